/** A new user's id: the current Unix time in milliseconds, as decimal digits. */
export function newCustomerId(): string {
  return String(Date.now());
}
