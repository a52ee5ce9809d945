import { registerFakeReset } from '../fakeRegistry';
import type { Clipboard } from './types';

interface FakeClipboard extends Clipboard {
  /** The last text put on the clipboard, null before any. */
  text: string | null;
  setText: jest.Mock<Promise<void>, [string]>;
}

export const clipboard: FakeClipboard = {
  text: null,
  setText: jest.fn(async (text: string) => {
    clipboard.text = text;
  }),
};

registerFakeReset(() => {
  clipboard.text = null;
  clipboard.setText.mockClear();
});
