type QueryPairs = Iterable<readonly [string, string]> | Readonly<Record<string, string>>;

/**
 * A query string of the given values, in order, each key and value percent-encoded: blanks go
 * as "%20", not as the form encoding's "+", which a plain percent-decoder reads as a plus.
 */
export function encodeQuery(values: QueryPairs): string {
  const pairs = Symbol.iterator in values ? Array.from(values) : Object.entries(values);
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}
