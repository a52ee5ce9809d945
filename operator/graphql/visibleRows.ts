import { isBackOffice } from '../auth/viewerFromRequest';
import type { OperatorDb, OrderRow, TableName, Tables, UserRow } from '../db/rows';

/** Offers that ended without the partner taking the booking. */
const ENDED = ['expired', 'declined'];

/**
 * Whether a partner may see a booking: one given to him, or one offered to him unless his
 * offer ended and another partner has taken the booking since.
 */
export function partnerSees(db: OperatorDb, partnerId: string, order: OrderRow): boolean {
  if (order.partner_id === partnerId) return true;
  const taken = order.partner_id !== null;
  return db.order_matching.some(
    (m) =>
      m.order_id === order.id && m.partner_id === partnerId && !(taken && ENDED.includes(m.status)),
  );
}

/**
 * The bookings a user may see: admin and staff every one, a consumer its own, a partner those
 * assigned or offered to it, a gardener those assigned to it.
 */
export function visibleOrders(db: OperatorDb, viewer: UserRow): OrderRow[] {
  if (isBackOffice(viewer)) return db.orders;
  switch (viewer.type) {
    case 'partner':
      return db.orders.filter((o) => partnerSees(db, viewer.id, o));
    case 'gardener':
      return db.orders.filter((o) => o.gardener_id === viewer.id);
    default:
      return db.orders.filter((o) => o.user_id === viewer.id);
  }
}

/**
 * The rows of a table that a user may read; every filter is applied within these. A query
 * without a filter therefore gives the user's own rows (its user row, its address book, its
 * bookings); admin and staff read every booking and address book.
 */
export function visibleRows<T extends TableName>(
  db: OperatorDb,
  viewer: UserRow,
  table: T,
): Tables[T] {
  const backOffice = isBackOffice(viewer);
  const rows = ((): unknown[] => {
    switch (table) {
      case 'services':
      case 'category':
      case 'settings':
        return db[table];
      case 'users':
        // Everyone, the back office included, reads its own row; customers are listed by REST.
        return db.users.filter((u) => u.id === viewer.id);
      case 'address_book':
        return backOffice
          ? db.address_book
          : db.address_book.filter((e) => e.user_id === viewer.id);
      case 'addresses': {
        if (backOffice) return db.addresses;
        const ids = new Set([
          ...db.address_book.filter((e) => e.user_id === viewer.id).map((e) => e.address_id),
          ...visibleOrders(db, viewer).map((o) => o.address_id),
        ]);
        return db.addresses.filter((a) => ids.has(a.id));
      }
      case 'orders':
        return visibleOrders(db, viewer);
      case 'order_services': {
        const ids = new Set(visibleOrders(db, viewer).map((o) => o.id));
        return db.order_services.filter((v) => ids.has(v.order_id));
      }
      case 'order_matching': {
        if (backOffice) return db.order_matching;
        if (viewer.type !== 'partner') return [];
        // An offer whose booking he may no longer see is gone for him too.
        const unseen = new Set(
          db.orders.filter((o) => !partnerSees(db, viewer.id, o)).map((o) => o.id),
        );
        return db.order_matching.filter(
          (m) => m.partner_id === viewer.id && !unseen.has(m.order_id),
        );
      }
      default:
        return [];
    }
  })();
  return rows as Tables[T];
}
