/*
 * Draws grey boxes in the shape of the loaded catalogue inside one SkeletonPulse, which carries
 * the only label, "Loading services".
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPulse } from '../../components/SkeletonPulse';
import { palette } from '../../theme/palette';

const SECTIONS = [0, 1, 2];
const CARDS = [0, 1, 2];

/** Three pulsing sections of three cards while the catalogue loads. */
export function CataloguePlaceholder() {
  return (
    <SkeletonPulse accessibilityLabel="Loading services" style={styles.column}>
      {SECTIONS.map((section) => (
        <View key={section} style={styles.section}>
          <View style={styles.heading} />
          <View style={styles.row}>
            {CARDS.map((card) => (
              <View key={card} style={styles.card} />
            ))}
          </View>
        </View>
      ))}
    </SkeletonPulse>
  );
}

const GREY = palette.skeleton;

/**
 * Sizes and gaps repeat those of the real section row and card (17 at the sides, cards of 140 by
 * 170 with 12 between), so content keeps its place when it replaces the boxes. Change them
 * together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 17 },
  section: { marginTop: 16 },
  heading: { width: 140, height: 18, borderRadius: 4, backgroundColor: GREY, marginBottom: 12 },
  row: { flexDirection: 'row' },
  card: { width: 140, height: 170, borderRadius: 12, backgroundColor: GREY, marginRight: 12 },
});
