import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { showDate } from '../utils/dates/showDate';
import { dateLabelHeight } from './dayListLayout';
import { OrdersCount } from './OrdersCount';

export interface ServiceDateLabelProps {
  date: Date;
  count: number;
}

/** A day's header: "Today", "Tomorrow", "Yesterday" or the full date, and its visit count. */
export function ServiceDateLabel({ date, count }: ServiceDateLabelProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <View accessibilityRole="header" style={[styles.band, { height: dateLabelHeight(fontScale) }]}>
      {/* One line, as the list knows the band's height before drawing it. */}
      <Text numberOfLines={1} style={styles.name}>
        {showDate(date)}
      </Text>
      <OrdersCount count={count} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    marginHorizontal: 19,
    paddingHorizontal: 10,
    backgroundColor: palette.backgroundGrey,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  name: { ...getFontStyle(), flexShrink: 1, fontSize: 14, color: palette.secondaryText },
});
