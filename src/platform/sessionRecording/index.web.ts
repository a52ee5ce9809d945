import type { SessionRecording } from './types';

// Session recording exists only on phones.
export const sessionRecording = {
  start() {},
  identify() {},
  occludeScreen() {},
} satisfies SessionRecording;
