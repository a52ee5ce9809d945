import { View } from 'react-native';

import { SkeletonBlocks } from '../components/SkeletonBlocks';

/** Five pulsing blocks in place of a bookings list that loads for the first time. */
export function SkeletonOrdersScreen() {
  return (
    <View testID="skeleton-orders">
      <SkeletonBlocks
        count={5}
        height={115}
        paddingTop={25}
        accessibilityLabel="Loading bookings"
      />
    </View>
  );
}
