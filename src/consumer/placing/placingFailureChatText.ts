import type { CurrentOrder } from '../../utils/orders/orderTypes';
import { placingDetails } from './placingDetails';

/** The chat message that gives the operator what he needs to place a paid booking by hand. */
export function placingFailureChatText(draft: CurrentOrder): string {
  return [
    'Hello, I paid for a booking that could not be placed.',
    ...placingDetails(draft).map(({ label, value }) => `${label}: ${value}`),
  ].join('\n');
}
