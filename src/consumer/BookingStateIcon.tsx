/*
 * Picks one of two icons, each with its own colour, spoken label and test id, from a booking
 * state's name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { palette } from '../theme/palette';

export type BookingStateIconName = 'cancelled' | 'completed';

/** The drawn mark of a cancelled or a completed booking. */
export function BookingStateIcon({ name, size }: { name: BookingStateIconName; size: number }) {
  // Whatever is not "cancelled" falls to the completed mark, so a name added to the type needs a
  // branch here.
  return name === 'cancelled' ? (
    <MaterialIcons
      name="cancel"
      size={size}
      color={palette.error}
      accessibilityLabel="Cancelled"
      testID="booking-cancelled-icon"
    />
  ) : (
    <MaterialIcons
      name="check-circle"
      size={size}
      color={palette.mainColorIcon}
      accessibilityLabel="Completed"
      testID="booking-completed-icon"
    />
  );
}
