import { OrderDetailsScreen } from './OrderDetailsScreen';

/** Staff's booking details: no customer block and no prices. */
export function StaffOrderDetailsScreen() {
  return <OrderDetailsScreen variant="staff" />;
}
