/**
 * The list a new photo record sends. The screen's copy of the visit may be older than the last
 * record (its re-read not in yet, or failed), so the longer of the two goes out, with the new
 * address last; a photo already in it is not added twice.
 */
export function nextProofList(
  held: readonly string[],
  lastSent: readonly string[],
  address: string,
): string[] {
  const base = lastSent.length > held.length ? lastSent : held;
  return base.includes(address) ? [...base] : [...base, address];
}
