import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

export interface FeatureItemProps {
  type: 'offered' | 'notOffered';
  text: string;
}

/**
 * One line of what a frequency brings: ticked, or crossed out when it is not offered (struck, not
 * faded: it is read, not a control that is off).
 */
export function FeatureItem({ type, text }: FeatureItemProps) {
  const offered = type === 'offered';
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={offered ? text : `${text}, not included`}
    >
      <MaterialIcons
        name={offered ? 'check-circle' : 'cancel'}
        size={15}
        color={offered ? palette.mainColorIcon : palette.mainGray}
      />
      <RegularText style={[styles.text, !offered && styles.struck]}>{text}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { marginLeft: 8, fontSize: 14, color: palette.secondaryText },
  struck: { textDecorationLine: 'line-through' },
});
