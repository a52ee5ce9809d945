import type { User } from '../graphql/types';
import { restRequest } from '../server/rest';

export interface CustomersQuery {
  /** Left out by the customers list, which asks without a name. */
  name?: string;
  limit: number;
  offset: number;
}

/** One window of customers; rejects when the reply holds no `data.users` list. */
export async function fetchCustomers({ name, limit, offset }: CustomersQuery): Promise<User[]> {
  const reply = await restRequest<{ data?: { users?: unknown } } | undefined>('/admin/consumer', {
    query: { ...(name === undefined ? {} : { name }), limit, offset },
  });
  const users = reply?.data?.users;
  if (!Array.isArray(users)) throw new Error('The customers reply holds no list of users');
  return users as User[];
}
