import { AllBookingsScreen } from './AllBookingsScreen';

/** The admin's bookings tab: a row opens "OrderDetails". */
export function AdminOrdersScreen() {
  return <AllBookingsScreen userType="admin" />;
}
