import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetBackdrop } from '../components/SheetBackdrop';
import { AddInstruction } from './AddInstruction';

export interface InstructionSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  instruction?: string | null;
  title?: string;
  buttonText?: string;
  placeholder?: string;
  onSave: (instruction: string) => void;
}

/**
 * The bottom sheet for writing an instruction, as tall as its content. It rises with the keyboard
 * and keeps its button tappable while the keyboard is up. Its content is mounted afresh each time
 * it is presented, so the field always starts from the current instruction.
 */
export function InstructionSheet({
  sheetRef,
  instruction,
  title,
  buttonText,
  placeholder,
  onSave,
}: InstructionSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      // A fitted sheet has nothing to reveal above its content; without this the padding kept for
      // over-dragging shows as a blank band under the button on the web.
      overDragResistanceFactor={0}
      backdropComponent={SheetBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 20 + insets.bottom }]}
      >
        <AddInstruction
          instruction={instruction}
          title={title}
          buttonText={buttonText}
          placeholder={placeholder}
          onAddInstruction={onSave}
        />
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10 },
});
