/*
 * Sends events and the user id to Firebase Analytics on phones.
 */
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  setUserId as firebaseSetUserId,
} from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

// The event names are the app's own, none of Firebase's reserved ones.
const logCustomEvent = firebaseLogEvent as (
  analytics: ReturnType<typeof getAnalytics>,
  name: string,
  params?: AnalyticsParams,
) => Promise<void>;

/**
 * `getAnalytics()` runs inside each method, so importing this module does not yet ask Firebase for
 * its default app.
 */
export const analytics = {
  logEvent(name: string, params: AnalyticsParams) {
    return logCustomEvent(getAnalytics(), name, params);
  },
  setUserId(id: string) {
    return firebaseSetUserId(getAnalytics(), id);
  },
} satisfies Analytics;
