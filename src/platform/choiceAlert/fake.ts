import { registerFakeReset } from '../fakeRegistry';
import type { ChoiceButton } from './types';

/** The button a test's user taps next; null closes the alert. Set with `mockResolvedValueOnce`. */
export const chooseOption = jest.fn(
  async (
    _title: string,
    _message: string,
    _buttons: readonly ChoiceButton[],
  ): Promise<string | null> => null,
);

registerFakeReset(() => chooseOption.mockReset().mockImplementation(async () => null));
