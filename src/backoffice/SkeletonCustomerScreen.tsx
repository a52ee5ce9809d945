import { SkeletonBlocks } from '../components/SkeletonBlocks';

/** Thirteen pulsing bars in place of a customers list that loads for the first time. */
export function SkeletonCustomerScreen() {
  return (
    <SkeletonBlocks
      count={13}
      height={55}
      paddingTop={25}
      accessibilityLabel="Loading customers"
      testID="skeleton-customers"
    />
  );
}
