/*
 * Draws a labelled switch and, while it is on, an information note below it. The row is
 * controlled: it keeps no state, reports a flip through `onToggle`, and shows the new position
 * once the caller passes a changed `value`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Switch, View } from 'react-native';

import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';

/**
 * The checkout tests find the note by its opening words, up to "due to renew".
 */
export const AUTO_RENEW_NOTE =
  'You will be notified every time before your booking is due to renew, and you can turn off auto renew at any time.';

/** A recurring booking's auto-renew switch, with its note while it is on. */
export function AutoRenewRow({ value, onToggle }: { value: boolean; onToggle: () => void }) {
  // The switch hands over its new value, but `onToggle` takes no argument, so the caller has to
  // flip the value it stores.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.start}>
          <MaterialIcons name="autorenew" size={24} color={palette.textColor} />
          <RegularText style={styles.text}>Auto Renew</RegularText>
        </View>
        <Switch
          accessibilityLabel="Auto Renew"
          value={value}
          onValueChange={onToggle}
          trackColor={{ true: palette.mainColor, false: palette.tabIconDefault }}
        />
      </View>
      {value && (
        <View style={styles.note}>
          <MaterialIcons name="info-outline" size={18} color={palette.mainGray} />
          <RegularText style={styles.noteText}>{AUTO_RENEW_NOTE}</RegularText>
        </View>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the note's text makes it wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { fontSize: 16 },
  note: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: palette.backgroundGrey,
  },
  noteText: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.secondaryText },
});
