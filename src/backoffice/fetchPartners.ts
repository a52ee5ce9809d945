import type { User } from '../graphql/types';
import { restRequest } from '../server/rest';

/** Every partner; rejects on a failed call, an error status or a reply that is no list. */
export async function fetchPartners(): Promise<User[]> {
  const body = await restRequest<unknown>('/order/partner');
  if (!Array.isArray(body)) throw new Error('The partners reply is not a list');
  return body as User[];
}
