/*
 * Draws grey blocks in a pulsing wrapper, roughly where the banner and description will appear,
 * and needs no data. The wrapper's label is what a screen reader, or a test, finds.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../components/SkeletonPulse';
import { palette } from '../../theme/palette';

/** A banner block and two heading-and-text blocks while the service loads. */
export function ServicePlaceholder() {
  return (
    <SkeletonPulse accessibilityLabel="Loading service" style={styles.column}>
      <View style={styles.banner} />
      {[0, 1].map((block) => (
        <View key={block} style={styles.block}>
          <View style={styles.heading} />
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      ))}
    </SkeletonPulse>
  );
}

const GREY = palette.skeleton;

/**
 * The banner's 220 is close to the real 16:9 box on a phone: 390 wide gives 390 * 9 / 16, about
 * 219.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: palette.backgroundWhite },
  banner: { height: 220, backgroundColor: GREY },
  block: { paddingHorizontal: 20, marginTop: 20 },
  heading: { width: '50%', height: 20, borderRadius: 4, backgroundColor: GREY, marginBottom: 12 },
  line: { height: 12, borderRadius: 4, backgroundColor: GREY, marginBottom: 8 },
  short: { width: '70%' },
});
