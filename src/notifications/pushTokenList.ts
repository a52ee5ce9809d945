// A user's device tokens are kept on the server as one text: the tokens of every device the user
// is signed in on, joined by "," with no blanks. Entries are compared as whole texts and every
// change keeps the remaining entries in their order.

const SEPARATOR = ',';

/** The entries of a stored list; an empty or missing list has none. */
export function splitTokenList(list: string | null | undefined): string[] {
  if (!list) return [];
  return list.split(SEPARATOR).filter((entry) => entry !== '');
}

export function joinTokenList(entries: string[]): string {
  return entries.join(SEPARATOR);
}

/** The first occurrence of each element, in input order. */
export function removeDuplicates<T>(list: T[]): T[] {
  return [...new Set(list)];
}

export interface PushTokenSync {
  /** Whether this device's token is written to device storage. */
  store: boolean;
  /** The whole list to save on the server, or null when the server's list is already right. */
  save: string | null;
}

/**
 * What registering this device's token `token` changes, given the user's server list and the
 * token this device stored when it last registered. A token this device had before goes; the
 * current one is kept in place or added last; repeats are dropped.
 */
export function planPushTokenSync(
  list: string | null | undefined,
  stored: string | null | undefined,
  token: string,
): PushTokenSync {
  const entries = splitTokenList(list);
  if (entries.length === 0) return { store: true, save: token };

  const unique = removeDuplicates(entries);
  const withToken = unique.includes(token) ? unique : [...unique, token];

  if (!stored) return { store: true, save: joinTokenList(withToken) };
  if (stored !== token) {
    return {
      store: true,
      save: joinTokenList(withToken.filter((entry) => entry !== stored)),
    };
  }
  // Already registered from this device: the server's list may still lack the token (a lost save,
  // a list edited elsewhere), so it is added back rather than left unregistered for good.
  if (!unique.includes(token)) return { store: false, save: joinTokenList(withToken) };
  if (unique.length !== entries.length) return { store: false, save: joinTokenList(unique) };
  return { store: false, save: null };
}

/** The list without this device's token (every copy of it); other devices' tokens stay. */
export function tokenListWithout(list: string | null | undefined, token: string): string {
  return joinTokenList(splitTokenList(list).filter((entry) => entry !== token));
}
