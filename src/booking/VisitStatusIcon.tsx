/*
 * Picks the mark for a visit from its icon name. A coming visit returns early with a bare calendar
 * icon; the other names share a tile holding either the animated circle or a smaller icon. The
 * testID carries the name in both branches, so tests can tell the states apart.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { AnimatedCircle } from './AnimatedCircle';
import type { VisitIconName } from './VisitIconName';

/** The mark of one visit in the visits list; all but a visit still to come sit on a grey tile. */
export function VisitStatusIcon({ name }: { name: VisitIconName }) {
  if (name === 'visit') {
    return (
      <MaterialIcons
        testID="visit-icon-visit"
        name="event"
        size={24}
        color={palette.mainTextColor}
      />
    );
  }
  // Whatever is neither due nor done ends up as the grey cancel icon, so a name added to
  // VisitIconName would show as cancelled until it gets a branch here.
  return (
    <View testID={`visit-icon-${name}`} style={styles.tile}>
      {name === 'due' ? (
        <AnimatedCircle size={10} />
      ) : (
        <MaterialIcons
          name={name === 'done' ? 'check-circle' : 'cancel'}
          size={18}
          color={name === 'done' ? palette.mainColorIcon : palette.mainGray}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: palette.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
