import { listedServices } from './listedServices';
import type { ListedService, ReplyOrder } from './types';

/** A booking matching as the back office's list replies carry it. */
export interface ReplyMatching {
  status?: string | null;
  order?: ReplyOrder | null;
}

/**
 * The visits of the matchings' bookings, in reply order, each booking's `status` replaced by
 * its matching's. A matching without a booking gives none.
 */
export function matchingServices(matchings: readonly ReplyMatching[]): ListedService[] {
  return listedServices(
    matchings.flatMap((matching) =>
      matching.order ? [{ ...matching.order, status: matching.status }] : [],
    ),
  );
}
