/**
 * A route's orderId as a number. A reloaded web page or an opened link hands route params back
 * as text ("?orderId=15"); anything that is not a whole number gives undefined.
 */
export function routeOrderId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}
