/*
 * Draws the auto-renew row, its explanatory note and a divider. It holds no state: the switch is
 * fixed at on, and a touch is handed to the caller through `onStop`, which decides what happens
 * next.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';

/**
 * The switch of a recurring booking that renews itself. It always shows "on": touching it only
 * opens the sheet that asks before stopping.
 */
export function AutoRenewBlock({ onStop }: { onStop: () => void }) {
  // Because `value` is constantly true, React Native sets the native switch back to on after a
  // touch. The new value passed to `onValueChange` is ignored, as `onStop` takes no argument.
  return (
    <View>
      <View style={styles.row}>
        <MaterialIcons name="autorenew" size={24} color={palette.textColor} />
        <Text style={styles.title}>Auto Renew</Text>
        <Switch
          accessibilityLabel="Auto Renew"
          value
          onValueChange={onStop}
          trackColor={{ true: palette.mainColor, false: palette.placeholder }}
        />
      </View>
      <View style={styles.note}>
        <MaterialIcons name="info-outline" size={18} color={palette.mainGray} />
        <Text style={styles.noteText}>
          You will be notified every time before your booking is due to renew, and you can turn off
          auto renew at any time.
        </Text>
      </View>
      <View style={sharedStyles.grayDivider} />
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the spare width and pushes the switch to the row's end; on the
 * note's text it keeps long lines wrapping beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, gap: 12 },
  title: {
    ...getFontStyle({ fontWeight: 'medium' }),
    flex: 1,
    fontSize: 16,
    color: palette.textColor,
  },
  note: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: palette.backgroundGrey,
    borderRadius: 5,
    padding: 12,
    marginBottom: 15,
  },
  noteText: { ...getFontStyle(), flex: 1, fontSize: 14, color: palette.secondaryText },
});
