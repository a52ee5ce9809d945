/*
 * Draws one row of a bookings list and hands its tap to the caller's onPress. The props go whole
 * to the helpers of orderListItemLines, which give the time, the text lines and the row's height,
 * so the drawn row and the height a list computes beforehand come from the same values.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { OrderMatchingBigIcon } from './OrderMatchingBigIcon';
import {
  LINE_HEIGHT,
  ROW_DIVIDER,
  ROW_PADDING,
  TIME_LINE_HEIGHT,
  orderListItemHeight,
  orderListItemLines,
  orderListItemTime,
  type OrderListItemValues,
} from './orderListItemLines';

export interface OrderListItemProps extends OrderListItemValues {
  /**
   * memo compares props shallowly, so a handler or a details object made anew on each parent
   * render makes the row render again.
   */
  onPress?: () => void;
}

/** One visit of a bookings list: its time in Dubai, who and what, and the booking number. */
export const OrderListItem = memo(function OrderListItem(props: OrderListItemProps) {
  const { matchingStatus, tab, startDate, lastItem, onPress } = props;
  const time = orderListItemTime(startDate);
  const lines = orderListItemLines(props);
  const { fontScale } = useWindowDimensions();
  // The height is set, not measured: with a start, four lines and font scale 1 it is 2 * 20 + 22 +
  // 4 * 20 + 1 = 143, or 142 for a day's last row. Each Text keeps to one line because a wrapped
  // one would outgrow that sum.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { height: orderListItemHeight(props, fontScale) }]}
    >
      <View style={styles.content}>
        {matchingStatus ? (
          <View style={styles.icon}>{OrderMatchingBigIcon(matchingStatus, tab)}</View>
        ) : null}
        <View style={styles.lines}>
          {time ? (
            <Text numberOfLines={1} style={styles.time}>
              {time}
            </Text>
          ) : null}
          {lines.map((line, index) => (
            <Text key={index} numberOfLines={1} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
      {lastItem ? null : <View style={styles.divider} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 19, backgroundColor: palette.backgroundWhite },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  icon: { marginRight: 20 },
  lines: { flex: 1 },
  time: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    lineHeight: TIME_LINE_HEIGHT,
    color: palette.textColor,
  },
  line: { ...getFontStyle(), fontSize: 14, lineHeight: LINE_HEIGHT, color: palette.secondaryText },
  divider: { height: ROW_DIVIDER, backgroundColor: palette.divider },
});
