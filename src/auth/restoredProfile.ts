import type { FetchUserRow } from '../graphql/users';
import type { Profile } from '../store/profileTypes';

/**
 * What a session restore merges into the profile from the user's row: values as they came, no
 * defaults; phone, payment_id and partner_id are not taken here.
 */
export function restoredProfile(user: FetchUserRow): Partial<Profile> {
  return {
    id: user.id,
    name: user.name ?? undefined,
    firstName: user.first_name ?? undefined,
    lastName: user.last_name ?? undefined,
    email: user.email ?? undefined,
    type: user.type ?? undefined,
    pushToken: user.push_token ?? undefined,
    created_at: user.created_at ?? undefined,
  };
}
