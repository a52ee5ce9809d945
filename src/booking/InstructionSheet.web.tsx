import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddInstruction } from './AddInstruction';
import type { InstructionSheetProps } from './InstructionSheet';
import { palette } from '../theme/palette';
import { withOpacity } from '../theme/withOpacity';

/**
 * The instruction sheet of the web build: the toolkit's modal sheet presents nothing in a
 * browser, so a plain modal rises from the bottom instead, answering the same present and
 * dismiss calls. Its content mounts afresh on every opening.
 */
export function InstructionSheet({
  sheetRef,
  instruction,
  title,
  buttonText,
  placeholder,
  onSave,
}: InstructionSheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    sheetRef as Ref<Pick<BottomSheetModal, 'present' | 'dismiss'>>,
    () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        return true;
      },
    }),
    [],
  );
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Bottom sheet backdrop"
        onPress={() => setOpen(false)}
      />
      <View style={styles.sheet} aria-modal>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {open ? (
            <AddInstruction
              instruction={instruction}
              title={title}
              buttonText={buttonText}
              placeholder={placeholder}
              onAddInstruction={onSave}
            />
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withOpacity(palette.black, 0.4) },
  sheet: {
    backgroundColor: palette.backgroundWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
});
