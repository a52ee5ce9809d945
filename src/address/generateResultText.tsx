import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { splitResultText } from './splitResultText';

/** A place's text as two lines: the place in bold, then where it lies in small grey type. */
export function generateResultText(text?: string | null) {
  const parts = splitResultText(text);
  if (!parts) return null;
  return (
    <View style={styles.lines}>
      <BoldText style={styles.title}>{parts.title}</BoldText>
      <RegularText style={styles.detail}>{parts.detail}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  title: { fontSize: 18 },
  detail: { fontSize: 12, color: palette.secondaryText, marginTop: 2 },
});
