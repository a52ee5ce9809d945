/**
 * A price table field of a booking as a record: booking screens pass it parsed, but a stored
 * order that skipped parsing still holds its JSON text. Unreadable or absent text gives
 * `fallback`.
 */
export function readTableField<T extends object>(
  value: T | string | null | undefined,
  fallback?: string,
): T | undefined {
  if (value != null && typeof value !== 'string') return value;
  const text = value ?? fallback;
  if (text == null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') return parsed as T;
  } catch {
    // fall through to the fallback below
  }
  return fallback !== undefined && text !== fallback ? readTableField<T>(fallback) : undefined;
}
