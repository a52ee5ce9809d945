/*
 * Shows an information box whose wording follows the number of weeks booked; whether it appears at
 * all is the caller's decision.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

/** Plant sitting over several weeks keeps the first visit's day and time. */
export function PlantSittingNote({ weeks }: { weeks: number }) {
  // `weeks` includes the first visit's week, so 2 leaves one upcoming week and stays singular; the
  // plural starts at 3.
  const text = `Service in the upcoming week${weeks > 2 ? 's' : ''} will stay scheduled for the same day & time.`;
  return (
    <View style={styles.box}>
      <MaterialIcons name="info-outline" size={20} color={palette.mainGray} />
      <RegularText style={styles.text}>{text}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.backgroundGrey,
    borderRadius: 8,
    padding: 12,
    marginTop: 20,
  },
  text: { flex: 1, marginLeft: 10, color: palette.secondaryText },
});
