import logger from '../../utils/logging/logger';
import type { Analytics, AnalyticsParams } from './types';

const log = logger.getInstance('platform:analytics');

// The web build has no analytics service: events only reach the debug log, by name, since
// their parameters may hold customers' details.
export const analytics = {
  async logEvent(name: string, _params: AnalyticsParams) {
    log.debug('event', name);
  },
  async setUserId(_id: string) {
    log.debug('user id set');
  },
} satisfies Analytics;
