import { OrderDetailsScreen } from './OrderDetailsScreen';

/** The admin's booking details: with the customer and both price summaries. */
export function AdminOrderDetailsScreen() {
  return <OrderDetailsScreen variant="admin" />;
}
