import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from './SkeletonPulse';
import { palette } from '../theme/palette';

export interface SkeletonBlocksProps {
  count: number;
  /** Each block's height: about the height of the row it stands for. */
  height: number;
  paddingTop: number;
  accessibilityLabel: string;
  testID?: string;
}

/** A column of pulsing grey blocks in place of a list that loads for the first time. */
export function SkeletonBlocks({
  count,
  height,
  paddingTop,
  accessibilityLabel,
  testID,
}: SkeletonBlocksProps) {
  return (
    <SkeletonPulse accessibilityLabel={accessibilityLabel} style={{ paddingTop }} testID={testID}>
      {Array.from({ length: count }, (_, block) => (
        <View key={block} style={[styles.block, { height }]} />
      ))}
    </SkeletonPulse>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 10,
    marginHorizontal: 19,
    marginBottom: 10,
    backgroundColor: palette.skeleton,
  },
});
