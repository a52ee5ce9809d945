/*
 * An in-memory device storage for tests. The mocks and the test controls share one map of values
 * and one map of pending failures, so a preset value is what getItem returns and a value set by
 * the app is what peek sees. The registered reset empties both maps.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { DeviceStorage, StorageKey } from './types';

type Operation = keyof DeviceStorage;

const values = new Map<StorageKey, string>();
const failures = new Map<Operation, Error>();

function takeFailure(operation: Operation): void {
  const error = failures.get(operation);
  if (error) {
    // Removed before the throw, so one failNext fails one call and the next call works again.
    failures.delete(operation);
    throw error;
  }
}

export const deviceStorage = {
  getItem: jest.fn(async (key: StorageKey): Promise<string | null> => {
    takeFailure('getItem');
    return values.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: StorageKey, value: string): Promise<void> => {
    // Taken before the map is touched, so a failed write leaves the old value in place.
    takeFailure('setItem');
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: StorageKey): Promise<void> => {
    takeFailure('removeItem');
    values.delete(key);
  }),
} satisfies DeviceStorage;

/** Test controls: preset what is stored, read it back, make the next call of an operation fail. */
export const fakeStorage = {
  preset(entries: Partial<Record<StorageKey, string>>): void {
    for (const [key, value] of Object.entries(entries) as [StorageKey, string][]) {
      values.set(key, value);
    }
  },
  peek(key: StorageKey): string | null {
    return values.get(key) ?? null;
  },
  failNext(operation: Operation, error: Error = new Error('Storage unavailable')): void {
    // A second failNext for the same operation before it is called replaces the first error; the
    // two do not queue up.
    failures.set(operation, error);
  },
};

registerFakeReset(() => {
  values.clear();
  failures.clear();
  deviceStorage.getItem.mockClear();
  deviceStorage.setItem.mockClear();
  deviceStorage.removeItem.mockClear();
});
