import logger from '../utils/logging/logger';
import { restRequest } from '../server/rest';
import { createUseActionsHook } from './createUseActionsHook';
import type { CustomerNotice } from './profileTypes';

const log = logger.getInstance('store:profile');

export type NoticeKind = 'newcustomer' | 'deletecustomer';

/**
 * Mails the operator about a new or a deleted customer. Never rejects: false on any failure.
 * `token` is for a session not stored yet (the new user's); the signed-in one otherwise.
 */
export async function sendEmailToAdmin(
  kind: NoticeKind | string,
  notice: CustomerNotice,
  token?: string,
): Promise<unknown> {
  const path = kind === 'newcustomer' ? '/email' : '/email/deletecustomer';
  try {
    const reply = await restRequest<{ statusCode?: number } | undefined>(path, {
      method: 'POST',
      body: notice,
      ...(token ? { token } : {}),
    });
    if (reply && typeof reply === 'object' && 'statusCode' in reply && reply.statusCode !== 200)
      return false;
    return reply;
  } catch (error) {
    log.error('error: ', error instanceof Error ? error.message : error);
    return false;
  }
}

export const useProfileActions = createUseActionsHook(
  (state) => state.profile,
  () => ({ sendEmailToAdmin }),
  'profile',
);
