import { act } from '@testing-library/react-native';

const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/**
 * For tests under fake timers: lets the stand-in answer until `shown` holds, without moving the
 * faked clock as `findBy` does.
 */
export async function settle(shown: () => unknown): Promise<void> {
  for (let round = 0; round < 500; round += 1) {
    if (shown()) return;
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
  throw new Error('What the test waits for never showed');
}
