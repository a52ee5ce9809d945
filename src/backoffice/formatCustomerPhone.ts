/**
 * A customer's phone as the back office lists it: the first "971" becomes "+971 ", then the
 * first run of nine digits is grouped 2, 3 and 4. No phone gives "".
 */
export function formatCustomerPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return phone.replace('971', '+971 ').replace(/(\d{2})(\d{3})(\d{4})/, '$1 $2 $3');
}
