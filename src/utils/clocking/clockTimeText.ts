/** A clocking's time as the server stores it: the instant in UTC to the second, "+00:00". */
export function clockTimeText(instant: Date): string {
  return `${instant.toISOString().slice(0, 19)}+00:00`;
}
