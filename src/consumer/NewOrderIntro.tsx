/*
 * Draws the fixed empty state for bookings: a calendar icon in a circle, a title and one line of
 * encouragement. It reads no data, so the caller decides when the list counts as empty.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';

export interface NewOrderIntroProps {
  /** Accepted for the callers' sake; it changes nothing. */
  firstTime?: boolean;
}

/** The picture and words of a bookings list that holds nothing yet. */
export function NewOrderIntro(_props: NewOrderIntroProps) {
  // The prop is left unread, hence the underscore in its name, so both values of `firstTime`
  // render the same picture and words.
  return (
    <View style={styles.intro}>
      <View style={styles.picture} testID="no-order">
        <MaterialIcons name="event-note" size={64} color={palette.mainColorIcon} />
      </View>
      <BoldText style={styles.title}>No Bookings</BoldText>
      <RegularText style={styles.text}>Get your service done today!</RegularText>
    </View>
  );
}

/**
 * The radius of 70 is half the 140 side, which turns the square into a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  intro: { alignItems: 'center', paddingTop: 60 },
  picture: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: palette.backgroundGrey,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 22, marginTop: 24 },
  text: { fontSize: 16, color: palette.secondaryText, marginTop: 8 },
});
