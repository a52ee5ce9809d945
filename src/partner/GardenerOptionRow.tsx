/*
 * Draws a selectable row whose mark is controlled from outside. A press only calls onPress; the
 * radio mark moves when the parent passes a new selected value, so keeping a single row checked is
 * the parent's task.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { PersonPicture } from './PersonPicture';

export interface GardenerOptionRowProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** One gardener in a choice of gardeners: picture, name and a radio mark. */
export function GardenerOptionRow({ name, selected, onPress }: GardenerOptionRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <PersonPicture />
      <View style={styles.nameBox}>
        <RegularText style={styles.name}>{name}</RegularText>
      </View>
      <MaterialIcons
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={27}
        color={selected ? palette.mainColorIcon : palette.mainGray}
        testID={selected ? 'radio-selected' : 'radio-unselected'}
      />
    </Pressable>
  );
}

/**
 * nameBox takes the width left between the picture and the mark, which keeps the marks in one
 * column at the right edge whatever the name's length. The name's 80% is measured against that
 * box, not the screen.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  nameBox: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, maxWidth: '80%' },
});
