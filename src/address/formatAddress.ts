const MAX_LENGTH = 40;

/** An address name cut to 40 characters (with " ..." after it) so it fits the card's two lines. */
export function formatAddress(name?: string | null): string {
  if (!name) return '';
  return name.length > MAX_LENGTH ? `${name.slice(0, MAX_LENGTH)} ...` : name;
}
