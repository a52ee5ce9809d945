import type { Order, OrderService } from '../../graphql/types';

/** The tabs of the day-grouped bookings lists; the same words are sent as the query's `type`. */
export type ListTab = 'upcoming' | 'past' | 'cancelled';

/** Someone named on a booking in a list reply (customer, partner, gardener). */
export interface NamedPerson {
  name?: string | null;
}

/**
 * A booking as the bookings lists read it: any order record without its visits, plus the names
 * the list replies carry. `status` is the booking's own, or the matching's in the back office.
 */
export type ListedOrder = Omit<Partial<Order>, 'services'> & {
  status?: string | null;
  order_uuid?: string;
  user?: NamedPerson | null;
  partner?: NamedPerson | null;
  gardener?: NamedPerson | null;
};

/** A booking of a list reply, its visits included. */
export type ReplyOrder = ListedOrder & { services?: OrderService[] | null };

/** One visit as a bookings list holds it: the visit's own fields and a copy of its booking. */
export type ListedService = OrderService & { order: ListedOrder };

/** One day of a list: an instant on that day and the visits that start on it. */
export interface BookingDay {
  date: Date;
  services: ListedService[];
}

/** The tab badges' counts; the back office adds `cancelled`. */
export interface BookingCounts {
  upcoming: number;
  past: number;
  cancelled?: number;
}
