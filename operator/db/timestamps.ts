/** Date-time text as the server writes `timestamptz` columns: UTC, "+00:00", no zero milliseconds. */
export function toTimestamptz(date: Date): string {
  return date.toISOString().replace('.000Z', 'Z').replace('Z', '+00:00');
}

export function nowTimestamptz(): string {
  return toTimestamptz(new Date());
}
