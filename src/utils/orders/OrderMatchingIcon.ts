const icons: Readonly<Record<string, string>> = {
  confirmed: '✅',
  declined: '🔄',
  expired: '\u26A0\uFE0F',
  pending: '🆕',
  cancelled: '❌',
};

/** The icon of an order matching's status; "" for any status it does not know (exact match). */
export function OrderMatchingIcon(status: string | null | undefined): string {
  return status && Object.hasOwn(icons, status) ? (icons[status] ?? '') : '';
}
