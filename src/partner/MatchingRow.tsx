import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Order } from '../graphql/types';
import { BoldText } from '../theme/BoldText';
import { RegularText } from '../theme/RegularText';
import { calcCountdownDuration } from '../utils/dates/calcCountdownDuration';
import { calOrderNextServiceTime } from '../utils/orders/calOrderNextServiceTime';
import { formatSeconds } from '../utils/dates/formatSeconds';
import { Countdown } from './Countdown';
import { useSecondsLeft } from './useSecondsLeft';
import { palette } from '../theme/palette';

export interface MatchingRowProps {
  order: Order;
  updatedAt?: string | null;
  onOpen: (orderId: number) => void;
}

/** The next visit's time of a matched booking: "TBD" once every visit has started. */
export function calculateStartDate(services: Order['services'] | null | undefined): string {
  return calOrderNextServiceTime(services ?? [], true);
}

/** One matched booking: the time left to answer, when its next visit is and where. */
export const MatchingRow = memo(function MatchingRow({
  order,
  updatedAt,
  onOpen,
}: MatchingRowProps) {
  const title = calculateStartDate(order.services);
  const duration = calcCountdownDuration(updatedAt);
  // The ring reads the same shared clock, so the name and the ring tell the same time.
  const left = useSecondsLeft(duration);
  const address = order.address?.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[`${formatSeconds(left)} left`, title, address]
        .filter(Boolean)
        .join(', ')}
      onPress={() => onOpen(order.id)}
      style={styles.card}
    >
      <Countdown duration={duration} />
      <View style={styles.texts}>
        <BoldText style={styles.text} numberOfLines={1}>
          {title}
        </BoldText>
        <RegularText style={styles.text} numberOfLines={1}>
          {address}
        </RegularText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundGrey,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  texts: { flex: 1, marginLeft: 14 },
  text: { fontSize: 15, marginVertical: 2 },
});
