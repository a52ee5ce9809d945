import type { OperatorDb, OrderMatchingRow, OrderRow, UserRow } from '../db/rows';

/** A user as the back office's replies carry it: never the push token or the payment id. */
export function publicUser(user: UserRow | undefined) {
  if (!user) return undefined;
  const { id, first_name, last_name, email, name, phone, type, partner_id, created_at } = user;
  return { id, first_name, last_name, email, name, phone, type, partner_id, created_at };
}

/** The booking's newest matching: the offer that speaks for its state now. */
export function latestMatching(db: OperatorDb, orderId: number): OrderMatchingRow | undefined {
  return db.order_matching
    .filter((row) => row.order_id === orderId)
    .reduce<OrderMatchingRow | undefined>(
      (newest, row) => (!newest || row.id > newest.id ? row : newest),
      undefined,
    );
}

export function visitsOf(db: OperatorDb, orderId: number) {
  return db.order_services
    .filter((visit) => visit.order_id === orderId)
    .sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
}

/** One booking with its visits, customer, partner, service and address, as the lists show it. */
export function listedOrder(db: OperatorDb, order: OrderRow) {
  const user = (id: string | null) => db.users.find((row) => row.id === id);
  return {
    ...order,
    services: visitsOf(db, order.id),
    user: publicUser(user(order.user_id)),
    partner: publicUser(user(order.partner_id)),
    gardener: publicUser(user(order.gardener_id)),
    orderedService: db.services.find((service) => service.id === order.service_id),
    address: db.addresses.find((address) => address.id === order.address_id),
  };
}

/**
 * The back office lists a booking as its newest matching with the booking inside. A booking
 * never offered to anyone still shows, as an offer waiting for a partner.
 */
export function bookingMatching(db: OperatorDb, order: OrderRow) {
  const matching = latestMatching(db, order.id);
  const status = order.status === 'cancelled' ? 'cancelled' : (matching?.status ?? 'pending');
  return {
    id: matching?.id ?? null,
    status,
    created_at: matching?.created_at ?? order.created_at,
    updated_at: matching?.updated_at ?? order.created_at,
    partner_id: matching?.partner_id ?? null,
    order_id: order.id,
    order: listedOrder(db, order),
  };
}

export const isCancelled = (db: OperatorDb, order: OrderRow) =>
  order.status === 'cancelled' || latestMatching(db, order.id)?.status === 'cancelled';
