import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTAButton } from '../components/CTAButton';
import { SemiBoldText } from '../theme/SemiBoldText';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export interface DeleteAddressSheetProps {
  open: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before an address is deleted; stays open on "Confirm" so that a failure can be retried. */
export function DeleteAddressSheet({ open, onClose, onConfirm }: DeleteAddressSheetProps) {
  const insets = useSafeAreaInsets();
  // Mounted only while open, so a closed sheet holds nothing on screen.
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      enableDynamicSizing
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <SemiBoldText style={styles.text}>You’re about to delete the address</SemiBoldText>
        <CTAButton text="Confirm" onPress={onConfirm} />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 25 },
});
