/*
 * Stands in for session recording in tests: the mocks only note their arguments, and the
 * registered reset forgets those calls.
 */
import { registerFakeReset } from '../fakeRegistry';
import type { SessionRecording } from './types';

export const sessionRecording = {
  start: jest.fn((_appKey: string) => {}),
  identify: jest.fn((_userId: string) => {}),
  occludeScreen: jest.fn((_hidden: boolean) => {}),
} satisfies SessionRecording;

registerFakeReset(() => {
  sessionRecording.start.mockClear();
  sessionRecording.identify.mockClear();
  sessionRecording.occludeScreen.mockClear();
});
