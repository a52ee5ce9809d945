import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';

/**
 * The app's mark, shown at the left of a header in place of a title or a back button; `style`
 * is laid over its row (another distance from the edge).
 */
export function HeaderLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]} accessibilityRole="image" accessibilityLabel="Tendrel">
      <MaterialIcons name="eco" size={24} color={palette.mainColorIcon} />
      <BoldText style={styles.name}>Tendrel</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { fontSize: 18, marginLeft: 6 },
});
