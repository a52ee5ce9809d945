import type { OperatorDb, UserRow } from '../db/rows';
import { verifySessionToken } from './tokens';

/**
 * The user row a request's valid "Bearer" token names, a deleted account's included. Only the
 * deleted-customer notice, sent right after the deletion, is answered for such a row.
 */
export async function sessionUser(request: Request, db: OperatorDb): Promise<UserRow | null> {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match?.[1]) return null;
  const userId = await verifySessionToken(match[1]);
  if (!userId) return null;
  return db.users.find((user) => user.id === userId) ?? null;
}

/** The signed-in user a request speaks for: a valid token of an existing, undeleted user. */
export async function viewerFromRequest(request: Request, db: OperatorDb): Promise<UserRow | null> {
  const user = await sessionUser(request, db);
  return user && !user.deleted ? user : null;
}

export const BACK_OFFICE_TYPES = ['admin', 'staff'] as const;

export function isBackOffice(user: UserRow): boolean {
  return (BACK_OFFICE_TYPES as readonly string[]).includes(user.type);
}
