import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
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

/** Asks before an address is deleted; "Confirm" deletes. */
export function DeleteAddressSheet({
  sheetRef,
  onConfirm,
}: {
  sheetRef: Ref<BottomSheetModal>;
  onConfirm: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal ref={sheetRef} enableDynamicSizing backdropComponent={Backdrop}>
      <BottomSheetView style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>
        <SemiBoldText style={styles.text}>You’re about to delete the address</SemiBoldText>
        <CTAButton text="Confirm" onPress={onConfirm} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 25 },
});
