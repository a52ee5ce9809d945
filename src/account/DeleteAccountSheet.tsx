import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTAButton } from '../components/CTAButton';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

interface DeleteAccountSheetProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before deleting the account; stays open on "Confirm" so a failure can be retried. */
export function DeleteAccountSheet({ open, onClose, onConfirm }: DeleteAccountSheetProps) {
  const insets = useSafeAreaInsets();
  // Mounted only while open, so a closed sheet holds nothing on screen.
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={(props) => (
        <BottomSheetBackdrop
          {...props}
          appearsOnIndex={0}
          disappearsOnIndex={-1}
          pressBehavior="close"
        />
      )}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <Text accessibilityRole="header" style={styles.title}>
          Delete your account
        </Text>
        <Text style={styles.body}>
          Deleting your account will also delete all your personal data. You will need to create a
          new account if you return.
        </Text>
        <CTAButton text="Confirm" onPress={onConfirm} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 15 },
  title: { ...getFontStyle({ fontWeight: 'bold' }), fontSize: 20, color: palette.mainTextColor },
  body: { ...getFontStyle(), fontSize: 16, lineHeight: 22, color: palette.mainGray },
});
