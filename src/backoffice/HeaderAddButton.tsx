import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { palette } from '../theme/palette';

export interface HeaderAddButtonProps {
  /** What the button adds, for screen readers and tests ("New booking"). */
  label: string;
  onPress: () => void;
}

/** The add icon at the right of a back-office header. */
export function HeaderAddButton({ label, onPress }: HeaderAddButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="add-circle-outline" size={26} color={palette.textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
});
