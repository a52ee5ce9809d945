/*
 * Draws a fixed person icon on a grey disc, the same for everyone since it takes no props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';

/** The round person picture of the gardener rows. */
export function PersonPicture() {
  return (
    <View style={styles.circle}>
      <MaterialIcons name="person" size={22} color={palette.mainGray} />
    </View>
  );
}

/**
 * The radius must stay half the side, 18 of 36, for a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.backgroundGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
