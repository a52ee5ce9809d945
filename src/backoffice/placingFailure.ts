import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { UNREACHED_SERVER_TEXT, unreachedServerText } from '../account/unreachedServerText';
import { MatchingInsertError } from '../booking/MatchingInsertError';
import { StoredBookingDiffersError } from '../booking/StoredBookingDiffersError';
import { formatOrderId } from '../utils/orders/formatOrderId';
import { serverRefusal } from '../server/serverRefusal';

/** What the placing screen says after a failure, and whether "Try again" is safe. */
export interface PlacingFailure {
  message: string;
  canRetry: boolean;
}

const bookingName = (order: { id: number; order_uuid?: string | null }) =>
  order.order_uuid ? `Booking no. ${formatOrderId(order.order_uuid)}` : `Booking ${order.id}`;

export function placingFailure(error: unknown, partnerName: string): PlacingFailure {
  if (error instanceof MatchingInsertError) {
    // Trying again only gives this stored booking to its partner; nothing is stored twice.
    const refusal = serverRefusal(error.cause);
    return {
      message: `${bookingName(error.order)} is stored, but it could not be confirmed for ${
        partnerName || 'its partner'
      }${refusal ? `: ${refusal}` : '.'}`,
      canRetry: true,
    };
  }
  if (error instanceof StoredBookingDiffersError) {
    return {
      message:
        `${bookingName(error.order)} was stored with the earlier details and is not yet given ` +
        'to its partner. The changed booking was not placed.',
      canRetry: false,
    };
  }
  if (CombinedGraphQLErrors.is(error)) {
    return {
      message: `The booking was not placed: ${error.errors[0]?.message ?? 'the server refused it.'}`,
      canRetry: true,
    };
  }
  if (unreachedServerText(error) === UNREACHED_SERVER_TEXT) {
    // A retry reads the bookings back first, so a booking stored without its answer is kept.
    return { message: `The booking was not placed: ${UNREACHED_SERVER_TEXT}`, canRetry: true };
  }
  return { message: 'The booking was not placed.', canRetry: true };
}
