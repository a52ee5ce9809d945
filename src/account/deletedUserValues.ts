import type { User } from '../graphql/types';

/** A deleted account keeps its row: phone and e-mail are suffixed with "_d_" and the deletion time. */
export function deletedUserValues(
  user: Pick<User, 'phone' | 'email'>,
  now: () => Date = () => new Date(),
) {
  // Each value takes its own instant, so the e-mail's time may be a millisecond after the phone's.
  const phone = `${user.phone ?? ''}_d_${now().toISOString()}`;
  const email = `${user.email ?? ''}_d_${now().toISOString()}`;
  return { phone, email, deleted: true };
}
