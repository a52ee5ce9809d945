/*
 * Shows a booking's state as an icon beside a short text. `bookingStatusText` makes both from the
 * order, and the box only picks the drawing: an animated circle for a pending booking, a fixed
 * icon for the other kinds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedCircle } from '../booking/AnimatedCircle';
import type { VisitTiming } from '../utils/dates/dateTypes';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { BookingStateIcon } from './BookingStateIcon';
import { bookingStatusText } from './bookingStatusText';

/** The grey box atop a booking's details: cancelled, completed, or when the next visit is. */
export function OrderStatusBox({
  order,
}: {
  order: { status?: string | null; services?: readonly VisitTiming[] | null };
}) {
  // No time is passed, so the clock is read afresh on each render. Once `pending` is ruled out,
  // `kind` is `cancelled` or `completed` and serves directly as the icon's name.
  const { kind, text } = bookingStatusText(order);
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        {kind === 'pending' ? (
          <AnimatedCircle size={14} />
        ) : (
          <BookingStateIcon name={kind} size={25} />
        )}
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `icon` keeps a 25 by 25 space, so the text starts at the same place beside the 14-point circle
 * as beside a 25-point icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundGrey,
    borderRadius: 5,
    padding: 15,
    marginVertical: 15,
    gap: 12,
  },
  icon: { width: 25, height: 25, justifyContent: 'center', alignItems: 'center' },
  text: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16, color: palette.textColor },
});
