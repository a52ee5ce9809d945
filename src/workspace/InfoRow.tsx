import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { RegularText } from '../theme/RegularText';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Laid over the label's style (the custom booking's partner rows use a smaller label). */
  labelStyle?: StyleProp<TextStyle>;
}

/** A label at the left and its value at the right of one row. */
export function InfoRow({ label, value, labelStyle }: InfoRowProps) {
  return (
    <View style={styles.row}>
      <RegularText style={[styles.text, labelStyle]}>{label}</RegularText>
      <RegularText style={[styles.text, styles.value]}>{value}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  text: { fontSize: 18 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
