import type { User } from '../../graphql/types';
import type { CardBillingDetails } from '../../platform/payments/types';

/** The card's billing details: the typed name, else the user's, and the booking's address. */
export function cardBillingDetails(
  typedName: string,
  user: Pick<User, 'name' | 'email' | 'phone'>,
  addressName: string | undefined,
): CardBillingDetails {
  return {
    name: typedName || (user.name ?? undefined),
    email: user.email ?? undefined,
    phone: user.phone ?? undefined,
    address: { country: 'AE', city: 'Dubai', line1: addressName },
  };
}
