import { SkeletonBlocks } from '../components/SkeletonBlocks';

/** Eight pulsing grey cards in place of the consumer's bookings while they load the first time. */
export function SkeletonOrderCards() {
  return (
    <SkeletonBlocks count={8} height={90} paddingTop={20} accessibilityLabel="Loading bookings" />
  );
}
