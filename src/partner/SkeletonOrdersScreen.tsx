import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../components/SkeletonPulse';

const BLOCKS = [0, 1, 2, 3, 4];

/** Five pulsing blocks in place of a bookings list that loads for the first time. */
export function SkeletonOrdersScreen() {
  return (
    <View testID="skeleton-orders">
      <SkeletonPulse accessibilityLabel="Loading bookings" style={styles.column}>
        {BLOCKS.map((block) => (
          <View key={block} style={styles.block} />
        ))}
      </SkeletonPulse>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 25 },
  block: {
    height: 115,
    borderRadius: 10,
    marginHorizontal: 19,
    marginBottom: 10,
    backgroundColor: '#e6e8ee',
  },
});
