/**
 * A "#RRGGBB" colour with its alpha set to `share` (0..1), as an rgba() text.
 * Used for the palette's colours drawn at some opacity (inactive chips, error borders).
 */
export function withOpacity(hex: string, share: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${share})`;
}
