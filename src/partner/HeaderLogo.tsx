import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';

/** The app's mark, shown at the left of a header in place of a title or a back button. */
export function HeaderLogo() {
  return (
    <View style={styles.row} accessibilityRole="image" accessibilityLabel="Tendrel">
      <MaterialIcons name="eco" size={24} color={palette.mainColor} />
      <BoldText style={styles.name}>Tendrel</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { fontSize: 18, marginLeft: 6 },
});
