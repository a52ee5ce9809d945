import { useEffect, useState } from 'react';

/** The searches' pause: a text is asked for once it has stood unchanged this long. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** `value` once it has stood unchanged for `delayMs`; starts as the first value given. */
export function useDebouncedValue<T>(value: T, delayMs: number = SEARCH_DEBOUNCE_MS): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
