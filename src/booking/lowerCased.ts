/** Catalogue titles and units are mostly compared without regard to letter case. */
export function lowerCased(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}
