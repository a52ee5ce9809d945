/*
 * Checks the life of a web payment sheet request: prepared, opened, published to subscribers, then
 * finished once. The state sits in module variables shared by both tests, so each one ends its
 * sheet and unsubscribes.
 */
import { openSheet, prepareSheet, subscribeSheet, type SheetRequest } from './webPaymentSheetState';

describe("the web payment sheet's state", () => {
  it('shows the prepared intent once and forgets its secret when the sheet ends', async () => {
    const shown: (SheetRequest | null)[] = [];
    // Subscribing calls the listener at once, so `shown` starts with null before any sheet opens.
    const unsubscribe = subscribeSheet((request) => shown.push(request));
    prepareSheet('pi_1_secret_a', 7.5);
    const outcome = openSheet();
    expect(shown.at(-1)).toMatchObject({ clientSecret: 'pi_1_secret_a', amount: 7.5 });
    shown.at(-1)!.finish({});
    await expect(outcome).resolves.toEqual({});
    expect(shown.at(-1)).toBeNull();
    // The secret served one attempt: showing again needs a new intent.
    await expect(openSheet()).resolves.toEqual({
      error: { code: 'NotInitialized', message: 'The payment sheet was not set up' },
    });
    unsubscribe();
  });

  it('ends a sheet left open as cancelled when another is shown, and ignores a late finish', async () => {
    prepareSheet('pi_1_secret_a', 7.5);
    let current: SheetRequest | null = null;
    const unsubscribe = subscribeSheet((request) => (current = request));
    const first = openSheet();
    // Keeps the first request, since the second `openSheet` overwrites `current` through the
    // listener.
    const stale = current!;
    prepareSheet('pi_2_secret_b', 315);
    const second = openSheet();
    await expect(first).resolves.toMatchObject({ error: { code: 'Canceled' } });
    // The first request is no longer the current one, so this call returns early and leaves the
    // second sheet open.
    stale.finish({});
    expect(current).toMatchObject({ clientSecret: 'pi_2_secret_b', amount: 315 });
    (current as unknown as SheetRequest).finish({ error: { code: 'Canceled', message: 'x' } });
    await expect(second).resolves.toMatchObject({ error: { code: 'Canceled' } });
    unsubscribe();
  });
});
