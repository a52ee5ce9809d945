/** A customer's phone or e-mail without the "_d_" mark of a deleted account; "" when absent. */
export function getNumber(value: string | null | undefined): string {
  if (!value) return '';
  return value.split('_d_')[0] ?? '';
}
