import { deviceInfo } from '../platform/device';
import logger from '../utils/logging/logger';
import { restRequest } from '../server/rest';
import type { AppVersionInfo } from './appVersionTypes';
import { convertVersionNameToCode } from './convertVersionNameToCode';
import { describeFailure } from './describeFailure';
import { STORE_PAGES } from './storePages';

const log = logger.getInstance('screen:SplashScreen');

export type StartRoute =
  | { name: 'Update'; params: { required: boolean; link?: string } }
  | { name: 'Auth' }
  | { name: 'App' };

/**
 * The version gate: which root route follows the splash. Never fails: when the version can't be
 * checked the app goes on as if no update were needed.
 * `token` is the restored session's, sent as the call's Authorization when there is one.
 */
export async function checkAppVersion(session: {
  isLogout: boolean;
  token: string;
}): Promise<StartRoute> {
  const onward: StartRoute = session.isLogout ? { name: 'Auth' } : { name: 'App' };
  const installed = deviceInfo.appVersion();
  try {
    const info = await restRequest<AppVersionInfo>('/app/version', {
      token: session.isLogout ? null : session.token || null,
    });
    const platform = deviceInfo.os === 'ios' ? 'ios' : 'android';
    const record = info?.[platform];
    const reply = info?.[`${platform}_link`];
    const link = typeof reply === 'string' && reply !== '' ? reply : undefined;
    if (!record) throw new Error(`The version reply has no ${platform} record`);

    const app = installed === null ? NaN : convertVersionNameToCode(installed);
    if (convertVersionNameToCode(record.min) > app) {
      return { name: 'Update', params: { required: true, link: link ?? STORE_PAGES[platform] } };
    }
    if (convertVersionNameToCode(record.latest) > app) {
      return { name: 'Update', params: { required: false, link } };
    }
    return onward;
  } catch (error) {
    log.error('Version check failed for installed version', installed, describeFailure(error));
    return onward;
  }
}
