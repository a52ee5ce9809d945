import type { User } from '../graphql/types';
import { fetchCustomers } from './fetchCustomers';

const PAGE = 100;
// The server's clock may run behind the phone's: rows this much older than the attempt still count.
const CLOCK_SLACK_MS = 60 * 60_000;

/**
 * The customer stored under `id`, made at `since` (ms) or later; undefined when there is none.
 * The customers come newest first, so only the pages back to that moment are read.
 */
export async function findCustomerById(id: string, since: number): Promise<User | undefined> {
  for (let offset = 0; ; offset += PAGE) {
    const page = await fetchCustomers({ limit: PAGE, offset });
    const found = page.find((user) => user.id === id);
    if (found) return found;
    const oldest = Date.parse(page[page.length - 1]?.created_at ?? '');
    if (page.length < PAGE || !(oldest >= since - CLOCK_SLACK_MS)) return undefined;
  }
}
