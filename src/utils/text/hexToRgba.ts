/** "#rrggbb" and an opacity from 0 to 1 as an rgba colour text for styles. */
export function hexToRgba(hex: string, opacity: number): string {
  const digits = hex.replace(/^#/, '');
  const r = parseInt(digits.slice(0, 2), 16);
  const g = parseInt(digits.slice(2, 4), 16);
  const b = parseInt(digits.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
