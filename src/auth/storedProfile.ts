import { deviceStorage } from '../platform/storage';
import logger from '../utils/logging/logger';
import { decodeJwtToken } from './decodeJwtToken';
import { describeFailure } from './describeFailure';

const log = logger.getInstance('store:login');

/** What the device keeps of the signed-in user: enough to choose his area, nothing secret. */
export interface StoredProfile {
  id: string;
  type: string;
}

const PROFILE_KEY = 'profile';

/**
 * Keeps the user's id and type as a sign-in or a restore gave them. A failed write only means a
 * start without the server cannot open his area at once: it is logged, never thrown.
 */
export async function keepStoredProfile(profile: { id?: string; type?: string }): Promise<void> {
  if (!profile.id) return;
  const stored: StoredProfile = { id: profile.id, type: profile.type ?? '' };
  try {
    await deviceStorage.setItem(PROFILE_KEY, JSON.stringify(stored));
  } catch (error) {
    log.error('Storing the profile failed', describeFailure(error));
  }
}

/** The user id a session token names (its `sub`), or null when it names none. */
export function sessionUserId(idToken: string): string | null {
  try {
    const { sub } = decodeJwtToken(idToken);
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
}

/**
 * The profile stored at the last sign-in, only when it is that of the session's own user: a
 * token of another user (or one that names none) gets nothing, so no area is ever guessed.
 */
export async function readStoredProfile(idToken: string): Promise<StoredProfile | null> {
  const userId = sessionUserId(idToken);
  if (!userId) return null;
  const text = await deviceStorage.getItem(PROFILE_KEY);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredProfile> | null;
    if (value?.id !== userId || typeof value.type !== 'string') return null;
    return { id: value.id, type: value.type };
  } catch {
    return null;
  }
}
