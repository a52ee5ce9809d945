import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '../../theme/palette';
import { withOpacity } from '../../theme/withOpacity';

export interface CheckoutSheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's name, as assistive technology announces the dialog. */
  label: string;
  /** Square top corners in place of the rounded ones. */
  square?: boolean;
  children: ReactNode;
}

/**
 * A sheet as tall as its content, rising from the bottom over a dimmed backdrop that closes it.
 * Drawn as a modal, which the web build shows too; it rises with the keyboard and its controls
 * take taps while the keyboard is up. The content mounts afresh on every opening.
 */
export function CheckoutSheet({
  open,
  onClose,
  label,
  square = false,
  children,
}: CheckoutSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label={label}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Bottom sheet backdrop"
          onPress={onClose}
        />
        <View style={[styles.sheet, square ? null : styles.rounded]}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
          >
            {open ? children : null}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: withOpacity(palette.black, 0.5),
  },
  sheet: { backgroundColor: palette.backgroundWhite, paddingTop: 10, maxHeight: '90%' },
  rounded: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
