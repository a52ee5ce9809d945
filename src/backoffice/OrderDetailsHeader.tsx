/*
 * Builds the title text and the two pieces that the details screen puts in its navigation header.
 * The text is made apart from its component, so the screen can compare it as a plain string and
 * set the header again just when it changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { OrderMatchingIcon } from '../utils/orders/OrderMatchingIcon';
import { formatOrderId } from '../utils/orders/formatOrderId';

/** The details' title: the matching's emoji, then " Booking no." and the booking number. */
export function orderDetailsTitle(orderUuid: string | null | undefined, status?: string | null) {
  // Before the booking is read there is no number to show, so the header stays blank.
  if (!orderUuid) return '';
  return `${OrderMatchingIcon(status)} Booking no. ${formatOrderId(orderUuid)}`;
}

export function OrderDetailsTitle({ title }: { title: string }) {
  return (
    <Text numberOfLines={1} style={styles.title}>
      {title}
    </Text>
  );
}

/**
 * Around a 24-point icon the slop makes a touch area of about 49 by 49: 15 + 24 + 10 each way.
 */
export function OrderActionsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Booking actions"
      hitSlop={{ top: 10, right: 10, bottom: 15, left: 15 }}
      onPress={onPress}
      style={styles.actions}
    >
      <MaterialIcons name="more-vert" size={24} color={palette.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Clear of the window's edge, whatever inset the header gives its right side.
  actions: { marginRight: 8 },
  title: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 16, color: palette.textColor },
});
