import { registerFakeReset } from '../fakeRegistry';
import type { SessionRecording } from './types';

export const sessionRecording = {
  start: jest.fn((_appKey: string) => {}),
  identify: jest.fn((_userId: string) => {}),
} satisfies SessionRecording;

registerFakeReset(() => {
  sessionRecording.start.mockClear();
  sessionRecording.identify.mockClear();
});
