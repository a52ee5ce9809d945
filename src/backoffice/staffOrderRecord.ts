import type { User } from '../graphql/types';
import { restRequest } from '../server/rest';

type Person = Pick<User, 'first_name' | 'last_name' | 'phone'>;

/** The back office's record of a booking's matching, partner, gardener and customer. */
export interface StaffOrderRecord {
  /** The booking's matching status: "pending", "declined", "confirmed", "expired", "cancelled". */
  status?: string | null;
  /** The assigned partner. */
  user?: Person | null;
  gardener?: Person | null;
  order: {
    user: Person & Pick<User, 'email' | 'push_token'>;
  };
}

/** Whether a reply is a record the screen can use: one that names the customer. */
export function isStaffOrderRecord(body: unknown): body is StaffOrderRecord {
  if (typeof body !== 'object' || body === null) return false;
  const order = (body as { order?: unknown }).order;
  if (typeof order !== 'object' || order === null) return false;
  const user = (order as { user?: unknown }).user;
  return typeof user === 'object' && user !== null;
}

/** GET the record; resolves to undefined for a reply without the customer. */
export async function fetchStaffOrderRecord(
  orderId: number | string,
): Promise<StaffOrderRecord | undefined> {
  const body = await restRequest<unknown>(`/order/staff/${encodeURIComponent(String(orderId))}`);
  return isStaffOrderRecord(body) ? body : undefined;
}
