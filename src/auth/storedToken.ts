import { deviceStorage } from '../platform/storage';

/** The session kept on the device under "token": the JSON text of `{ idToken }`. */
export interface StoredToken {
  idToken: string;
}

export const TOKEN_KEY = 'token';

/** Parses stored text into a `StoredToken`; null when it is not JSON, not an object or has no token. */
export function parseStoredToken(text: string): StoredToken | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { idToken } = value as { idToken?: unknown };
  return typeof idToken === 'string' && idToken !== '' ? { idToken } : null;
}

/** The raw stored text, or null when nothing is stored. */
export function readStoredTokenText(): Promise<string | null> {
  return deviceStorage.getItem(TOKEN_KEY);
}

export function writeStoredToken(idToken: string): Promise<void> {
  const stored: StoredToken = { idToken };
  return deviceStorage.setItem(TOKEN_KEY, JSON.stringify(stored));
}

export function clearStoredToken(): Promise<void> {
  return deviceStorage.removeItem(TOKEN_KEY);
}
