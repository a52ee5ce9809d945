import { HttpResponse } from 'msw';

import { isBackOffice, viewerFromRequest } from '../auth/viewerFromRequest';
import type { UserRow } from '../db/rows';
import type { RestContext } from './restRoute';

/** A refusal in the operator's REST form: the status and a JSON `{ error }` message. */
export function errorReply(status: number, error: string): Response {
  return HttpResponse.json({ error }, { status });
}

export type UserType = 'consumer' | 'partner' | 'gardener' | 'admin' | 'staff';

export const BACK_OFFICE: readonly UserType[] = ['admin', 'staff'];

/**
 * Who may call a path, read first in its handler: the user types let in, then whether this
 * user may act on what the call names.
 */
export interface AccessRule {
  /** Any signed-in user when left out. */
  roles?: readonly string[];
  /**
   * Runs only for a user whose type is let in. `false` answers 403; a Response (say a 404 for
   * a record that does not exist) is answered as it is. The body can be read here and again
   * in the handler through `jsonBody`.
   */
  owner?: (
    viewer: UserRow,
    context: RestContext,
  ) => boolean | Response | Promise<boolean | Response>;
}

const isRoleList = (access: unknown): access is readonly string[] => Array.isArray(access);

/**
 * The signed-in user of a call when the access rule lets it in, otherwise the refusal to send
 * back: 401 without a valid session, 403 for a type not let in or a failed owner check.
 * `requireViewer(context)` lets in any signed-in user, `requireViewer(context, ['admin',
 * 'staff'])` those types, `requireViewer(context, { roles, owner })` checks ownership too.
 */
export async function requireViewer(
  context: RestContext,
  access?: readonly string[] | AccessRule,
): Promise<UserRow | Response> {
  const rule: AccessRule = isRoleList(access) ? { roles: access } : (access ?? {});
  const viewer = await viewerFromRequest(context.request, context.db);
  if (!viewer) return errorReply(401, 'Not signed in');
  if (rule.roles && !rule.roles.includes(viewer.type)) return errorReply(403, 'Not allowed');
  if (rule.owner) {
    const owns = await rule.owner(viewer, context);
    if (owns instanceof Response) return owns;
    if (!owns) return errorReply(403, 'Not allowed');
  }
  return viewer;
}

/** An owner check that lets admin and staff act on anything and everyone else on `own`. */
export function ownerOrBackOffice(
  own: (viewer: UserRow, context: RestContext) => boolean | Response | Promise<boolean | Response>,
): NonNullable<AccessRule['owner']> {
  return (viewer, context) => (isBackOffice(viewer) ? true : own(viewer, context));
}

const bodies = new WeakMap<Request, Promise<unknown>>();

/**
 * The JSON body of a call, or undefined when it has none or it is not JSON. Read once per
 * request, so an owner check and the handler may both ask for it.
 */
export function jsonBody(request: Request): Promise<unknown> {
  let body = bodies.get(request);
  if (!body) {
    body = request.json().catch(() => undefined);
    bodies.set(request, body);
  }
  return body;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
