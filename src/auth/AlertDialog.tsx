/*
 * Shows a title, an optional message and a row of buttons over a dimmed screen. It keeps no state:
 * the caller decides through `visible` when it shows, and a press only runs that button's
 * callback, so closing means the caller changing `visible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BoldText } from '../theme/BoldText';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { withOpacity } from '../theme/withOpacity';

export interface AlertButton {
  /**
   * Also serves as the React key, so two buttons of one dialog must not share a text.
   */
  text: string;
  /**
   * Without a callback the button is still drawn, but pressing it does nothing, not even close the
   * dialog.
   */
  onPress?: () => void;
}

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, no message line is drawn and its top margin goes with it.
   */
  message?: string;
  /**
   * Drawn from left to right in this order, against the right edge. Pass at least one, as nothing
   * else in the dialog responds to a press.
   */
  buttons: AlertButton[];
}

/**
 * A modal alert that only its buttons close: a tap outside or the back key does nothing. Drawn
 * by the app itself because the web build has no system alert.
 */
export function AlertDialog({ visible, title, message, buttons }: AlertDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" aria-modal>
          <BoldText style={styles.title}>{title}</BoldText>
          {message ? <RegularText style={styles.message}>{message}</RegularText> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={button.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the box 32 from each side: a 360 wide screen gives a box of 296,
 * while a 400 wide one would give 336 and is capped at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withOpacity(palette.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: palette.backgroundWhite,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  title: { fontSize: 17, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 6, color: palette.textGray },
  // The buttons' focus rings stay inside the box's rounded corners.
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, paddingBottom: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginTop: 6, borderRadius: 8 },
  buttonText: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 16,
    color: palette.mainColorText,
  },
});
