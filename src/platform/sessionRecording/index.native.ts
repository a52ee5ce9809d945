import RNUxcam from 'react-native-ux-cam';
import type { Configuration } from 'react-native-ux-cam/src/types';

import type { SessionRecording } from './types';

// Without an app key nothing is recorded, and the library is left alone.
let started = false;

export const sessionRecording = {
  start(appKey: string) {
    started = true;
    RNUxcam.optIntoSchematicRecordings();
    // The native SDK reads improved screen capture from the configuration; the typings lag behind.
    RNUxcam.startWithConfiguration({
      userAppKey: appKey,
      enableImprovedScreenCapture: true,
    } as Configuration);
    RNUxcam.startNewSession();
  },
  identify(userId: string) {
    RNUxcam.setUserIdentity(userId);
  },
  occludeScreen(hidden: boolean) {
    if (started) RNUxcam.occludeSensitiveScreen(hidden, true);
  },
} satisfies SessionRecording;
