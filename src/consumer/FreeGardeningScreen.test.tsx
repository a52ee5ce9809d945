/*
 * Opens the referral screen inside the signed-in area and checks the offer, the copy button and
 * the share button. The clipboard, share sheet and toast are fakes, so the tests read back what
 * the screen sent to each. Log lines are picked out by the screen's own prefix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { clipboard } from '../platform/clipboard/fake';
import { share } from '../platform/share/fake';
import { toast } from '../platform/toast/fake';

// jest/environment.ts sets the build's referral code.
const CODE = 'TENDREL10';

async function openReferral() {
  const area = await renderSignedInArea('u-consumer');
  act(() =>
    area.navigation.navigate('App', {
      screen: 'AppHome',
      params: { screen: 'FreeGardening' } as never,
    }),
  );
  await screen.findByText('Invite & Earn');
  return area;
}

describe('the referral screen', () => {
  it('shows the offer and the build’s referral code', async () => {
    const area = await openReferral();
    expect(
      screen.getByText(
        'Give your friends AED 20 to try Tendrel, and get AED 20 when they make their first order.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(CODE)).toBeOnTheScreen();
    expect(area.navigation.getCurrentOptions()).toMatchObject({ title: 'Get free gardening' });
  });

  it('copies the code with a "Code Coppied" toast', async () => {
    await openReferral();
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(clipboard.text).toBe(CODE);
    expect(toast.show.mock.calls).toEqual([['Code Coppied']]);
    expect(share.shareMessage).not.toHaveBeenCalled();
  });

  // Both outcomes must behave alike for the user; only the log differs, with one line for "shared"
  // and none for "dismissed".
  it.each([
    ['shared', ['[app:screen:FreeGardening] shared App']],
    ['dismissed', []],
  ] as const)(
    'shares the invitation, copies the code and toasts at once (sheet %s)',
    async (outcome, logged) => {
      const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The share promise is held open through `finish`, so the clipboard and toast can be checked
      // while the sheet is still up.
      let finish: (value: typeof outcome) => void = () => {};
      share.shareMessage.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      await openReferral();

      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(share.shareMessage.mock.calls).toEqual([
        [`Checkout this App using this code ${CODE}`],
      ]);
      expect(clipboard.text).toBe(CODE);
      // The toast does not wait for the sheet.
      expect(toast.show.mock.calls).toEqual([['Code Coppied']]);
      // Answering inside `act` lets the screen's `then` callback run before the log is read.
      await act(async () => finish(outcome));
      // Other parts of the app may log through the same console, so only lines with this screen's
      // prefix are counted.
      const shareLines = lines.mock.calls
        .map(([line]) => String(line))
        .filter((line) => line.startsWith('[app:screen:FreeGardening]'));
      expect(shareLines).toEqual(logged);
      lines.mockRestore();
    },
  );

  it('keeps the code on the clipboard when the share sheet fails', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected share must end in an error log, with the code already copied and the page still
    // standing.
    share.shareMessage.mockRejectedValue(new Error('No share sheet'));
    await openReferral();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(clipboard.text).toBe(CODE);
    expect(String(errors.mock.calls[0]?.[0])).toMatch(
      /^\[app:screen:FreeGardening\] Sharing failed/,
    );
    errors.mockRestore();
    expect(screen.getByText('Invite & Earn')).toBeOnTheScreen();
  });
});
