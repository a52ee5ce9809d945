import type { PushData } from '../platform/push';

/** The screen a push message opens, with the params that screen receives. */
export type NotificationTarget =
  | { route: 'ConfirmListing' }
  | { route: 'ConfirmOrder'; params: { orderId: number; userId: string } }
  | { route: 'OrderDetails'; params: { orderId: number; serviceId?: string } }
  | { route: 'StaffOrderDetails'; params: { orderId: number; serviceId?: string } };

export type NotificationDecision =
  | { kind: 'open'; target: NotificationTarget }
  | { kind: 'none' }
  /** The message names a booking, but not by a usable id. */
  | { kind: 'invalidOrderId'; orderId: string };

/** Whether a message names a booking at all. */
export function hasOrderId(data: PushData): boolean {
  return typeof data.orderId === 'string' && data.orderId !== '';
}

/** A booking id from a message: a positive whole number written in digits, else null. */
export function parseOrderId(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * Which screen a tapped notification, a launch notification or a pressed foreground notification
 * opens for the signed-in role. The rows are tried from the top; the first that matches decides.
 * A message that matches no row, or a role outside the five, opens nothing.
 */
export function notificationTarget(
  role: string | undefined,
  data: PushData,
  userId: string | undefined,
): NotificationDecision {
  const named = hasOrderId(data);
  if (role === 'partner' && data.action === 'confirmOrders' && !named) {
    return { kind: 'open', target: { route: 'ConfirmListing' } };
  }
  if (!named || !isRole(role)) return { kind: 'none' };

  const orderId = parseOrderId(data.orderId!);
  if (orderId === null) return { kind: 'invalidOrderId', orderId: data.orderId! };
  const withVisit =
    data.serviceId === undefined ? { orderId } : { orderId, serviceId: data.serviceId };

  switch (role) {
    case 'partner':
      return data.action === 'confirmOrders'
        ? {
            kind: 'open',
            target: { route: 'ConfirmOrder', params: { orderId, userId: userId ?? '' } },
          }
        : { kind: 'open', target: { route: 'OrderDetails', params: withVisit } };
    case 'gardener':
    case 'admin':
      return { kind: 'open', target: { route: 'OrderDetails', params: withVisit } };
    case 'staff':
      return { kind: 'open', target: { route: 'StaffOrderDetails', params: withVisit } };
    case 'consumer':
      return { kind: 'open', target: { route: 'OrderDetails', params: { orderId } } };
  }
}

const ROLES = ['partner', 'gardener', 'admin', 'staff', 'consumer'] as const;
type Role = (typeof ROLES)[number];

function isRole(role: string | undefined): role is Role {
  return (ROLES as readonly (string | undefined)[]).includes(role);
}
