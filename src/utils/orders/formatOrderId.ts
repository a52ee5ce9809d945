/** The short booking number shown after "Booking no. ": the first six characters of the uuid. */
export function formatOrderId(orderUuid: string): string {
  return orderUuid.slice(0, 6);
}
