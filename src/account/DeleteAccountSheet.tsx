/*
 * Puts the question that comes before an account deletion: a heading, a warning and one button. It
 * keeps no state and sends no request. The parent holds `open` and does the deletion in
 * `onConfirm`, while `onClose` goes to the surrounding sheet alone, so a press on the button
 * closes nothing unless the parent then sets `open` to false.
 */
import { StyleSheet, Text } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

interface DeleteAccountSheetProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before deleting the account; stays open on "Confirm" so a failure can be retried. */
export function DeleteAccountSheet({ open, onClose, onConfirm }: DeleteAccountSheetProps) {
  return (
    <FittedSheet open={open} onClose={onClose} contentStyle={styles.content}>
      <Text accessibilityRole="header" style={styles.title}>
        Delete your account
      </Text>
      <Text style={styles.body}>
        Deleting your account will also delete all your personal data. You will need to create a new
        account if you return.
      </Text>
      <CTAButton text="Confirm" onPress={onConfirm} />
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: 15 },
  title: { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 20, color: palette.mainTextColor },
  body: { ...getFontStyle(), fontSize: 16, lineHeight: 22, color: palette.secondaryText },
});
