/*
 * Lays out a size name with its description on the left and a counter on the right. It holds no
 * state and does no arithmetic: the presses go straight to the two callbacks, and the number
 * changes when the parent passes a new count.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { SemiBoldText } from '../theme/SemiBoldText';
import { MinusButton } from './MinusButton';
import { PlusButton } from './PlusButton';

export interface SizeInputProps {
  size: string;
  disc: string;
  count: number;
  minusButtonPress: () => void;
  plusButtonPress: () => void;
}

/** One size with its count between a minus and a plus button; the caller bounds the count. */
export function SizeInput({
  size,
  disc,
  count,
  minusButtonPress,
  plusButtonPress,
}: SizeInputProps) {
  // The size name is worked into the button labels, giving "More X-Large" or "Fewer Small".
  // Without it the buttons of neighbouring rows would read alike to a screen reader, and tests
  // that find a button by its label could not tell the rows apart.
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <SemiBoldText>{size}</SemiBoldText>
        <RegularText style={styles.description}>{disc}</RegularText>
      </View>
      <View style={styles.counter}>
        <MinusButton press={minusButtonPress} accessibilityLabel={`Fewer ${size}`} />
        <SemiBoldText accessibilityLabel={`${size} count`} style={styles.count}>
          {count}
        </SemiBoldText>
        <PlusButton press={plusButtonPress} accessibilityLabel={`More ${size}`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  names: { flex: 1, paddingRight: 10 },
  description: { fontSize: 14, color: palette.secondaryText, marginTop: 2 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { width: 35, textAlign: 'center' },
});
