/*
 * Replaces analytics in tests with async mocks that send nothing.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { Analytics, AnalyticsParams } from './types';

export const analytics = {
  logEvent: jest.fn(async (_name: string, _params: AnalyticsParams) => {}),
  setUserId: jest.fn(async (_id: string) => {}),
} satisfies Analytics;

registerFakeReset(() => {
  // `mockReset` can drop implementations along with recorded calls, so both are set again to keep
  // returning promises.
  analytics.logEvent.mockReset();
  analytics.logEvent.mockImplementation(async () => {});
  analytics.setUserId.mockReset();
  analytics.setUserId.mockImplementation(async () => {});
});
