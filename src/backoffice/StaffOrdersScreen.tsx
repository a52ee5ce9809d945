import { AllBookingsScreen } from './AllBookingsScreen';

/** Staff's bookings tab: a row opens "StaffOrderDetails". */
export function StaffOrdersScreen() {
  return <AllBookingsScreen userType="staff" />;
}
