import type { User } from '../graphql/types';

/** Customers held by the offset they were asked at, so a page asked again replaces itself. */
export type CustomerPages = Record<number, User[]>;

export function placePage(pages: CustomerPages, offset: number, users: User[]): CustomerPages {
  return { ...pages, [offset]: users };
}

/** The held pages one after the other, in offset order. */
export function pagedCustomers(pages: CustomerPages): User[] {
  return Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((offset) => pages[offset] ?? []);
}

/** The rows before `offset` followed by `users`: what the customer choice shows after a page. */
export function replaceFromOffset(list: User[], offset: number, users: User[]): User[] {
  return [...list.slice(0, offset), ...users];
}

export const CUSTOMERS_PAGE = 25;
export const CUSTOMERS_SEARCH_WINDOW = 100;
