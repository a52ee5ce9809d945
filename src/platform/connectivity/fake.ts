/*
 * Keeps the subscribed listeners in a set, so a test can bring the device back online and count
 * who is still subscribed.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Connectivity } from './types';

const listeners = new Set<() => void>();

export const connectivity = {
  onBackOnline: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies Connectivity;

/** Test controls: the device comes back online. */
export const fakeConnectivity = {
  backOnline(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this round.
    for (const listener of [...listeners]) listener();
  },
  listenerCount: () => listeners.size,
};

registerFakeReset(() => {
  listeners.clear();
  connectivity.onBackOnline.mockClear();
});
