import { analytics } from '../../platform/analytics';
import logger from './logger';

const log = logger.getInstance('utils:FirebaseAnalytics');

function report(error: unknown) {
  log.warn('analytics call failed', error instanceof Error ? error.message : String(error));
}

/** The app's two analytics calls. Neither waits nor reports a failure to its caller. */
export class FirebaseAnalytics {
  static logevent(name: string, params: Record<string, unknown>): void {
    try {
      analytics.logEvent(name, params).catch(report);
    } catch (error) {
      report(error);
    }
  }

  static setUserId(id: string): void {
    try {
      analytics.setUserId(id).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
