/*
 * Draws a bottom sheet with three contents: a question with two buttons, a loader, and a final
 * notice. It holds no state, so the parent drives the sequence: it opens the sheet, sets `busy`
 * after `onConfirm`, then clears it and sets `stopped`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';

export interface StopAutoRenewSheetProps {
  open: boolean;
  /**
   * Tested first, so it hides the notice even if `stopped` is also true. The buttons are gone
   * while it is set, which prevents a second confirmation.
   */
  busy: boolean;
  /**
   * Must be false again before the sheet is used for another booking, or it opens on the notice
   * instead of the question.
   */
  stopped: boolean;
  /**
   * Called by the Back button and also given to `FittedSheet` in all three states, so the parent
   * may get it while the request is running.
   */
  onClose: () => void;
  /**
   * The sheet neither closes nor changes after this call; it keeps asking until the parent changes
   * a flag.
   */
  onConfirm: () => void;
}

/** Asks before a recurring booking stops renewing, then shows the request running and its end. */
export function StopAutoRenewSheet({
  open,
  busy,
  stopped,
  onClose,
  onConfirm,
}: StopAutoRenewSheetProps) {
  return (
    <FittedSheet open={open} onClose={onClose} backgroundStyle={styles.square}>
      {busy ? (
        <View style={styles.busy}>
          <LoaderContent />
        </View>
      ) : stopped ? (
        <View style={styles.stopped}>
          <MaterialIcons name="event-busy" size={72} color={palette.mainColorIcon} />
          <Text style={styles.title}>Auto Renew Stopped</Text>
        </View>
      ) : (
        <View>
          <Text accessibilityRole="header" style={styles.title}>
            Stop Auto Renew
          </Text>
          <Text style={styles.body}>
            This can&apos;t be undone, your booking won&apos;t be renewed
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onClose}
              style={[styles.button, styles.back]}
            >
              <Text style={styles.backText}>Back</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={onConfirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={sharedStyles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      )}
    </FittedSheet>
  );
}

/**
 * `busy` and `stopped` share a top margin of 76, so the notice starts at the height where the
 * loader was. The button radius of 32 is just over half the height of 63, which makes the ends
 * fully round.
 */
const styles = StyleSheet.create({
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  busy: { height: 60, marginTop: 76, marginBottom: 96 },
  stopped: { alignItems: 'center', marginTop: 76, gap: 16 },
  title: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.textColor,
    textAlign: 'center',
  },
  body: {
    ...getFontStyle(),
    fontSize: 16,
    color: palette.secondaryText,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, height: 63, borderRadius: 32, justifyContent: 'center', alignItems: 'center' },
  back: { borderWidth: 1, borderColor: palette.mainGray },
  backText: { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 16, color: palette.secondaryText },
  confirm: { backgroundColor: palette.mainColor },
});
