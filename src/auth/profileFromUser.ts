import type { FetchUserRow } from '../graphql/users';
import type { Profile } from '../store/profileTypes';

const NINETY_DAYS_MS = 90 * 24 * 60 * 60 * 1000;

/** The profile a sign-in merges from the user's row, with the defaults for missing values. */
export function profileFromUser(user: FetchUserRow, phoneNumber: string, now: number): Profile {
  const firstName = user.first_name ?? '';
  const lastName = user.last_name ?? '';
  return {
    id: user.id,
    pushToken: user.push_token ?? '',
    payment_id: user.payment_id ?? '',
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    email: user.email ?? '',
    type: user.type ?? 'consumer',
    phone: user.phone ?? phoneNumber,
    partner_id: user.partner_id ?? '',
    created_at: user.created_at ?? new Date(now - NINETY_DAYS_MS).toISOString(),
  };
}

/** A user is known once the server holds any of the names or the e-mail. */
export function isKnownUser(user: FetchUserRow): boolean {
  return [user.first_name, user.last_name, user.email].some((value) => !!value);
}
