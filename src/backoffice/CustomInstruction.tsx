/*
 * Shows an instruction as a pressable field and has it edited in a bottom sheet. The text belongs
 * to the caller: it comes in as instruction and leaves through onAddInstruction, so the field
 * changes once the caller passes the new text back.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InstructionSheet } from '../booking/InstructionSheet';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';

export interface CustomInstructionProps {
  title: string;
  modelButtonText: string;
  /**
   * An empty string counts as no instruction: the field then shows the placeholder in the
   * secondary colour.
   */
  instruction: string;
  placeholder: string;
  onAddInstruction: (text: string) => void;
}

/**
 * What looks like a text field and is one button: its text is written in a bottom sheet (a field
 * inside a button would be a second control that does nothing).
 */
export function CustomInstruction({
  title,
  modelButtonText,
  instruction,
  placeholder,
  onAddInstruction,
}: CustomInstructionProps) {
  // The sheet is opened and dismissed by calls on this ref, so no state here says whether it is
  // open.
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        onPress={() => sheetRef.current?.present()}
      >
        <RegularText style={[styles.field, !instruction && styles.placeholder]}>
          {instruction || placeholder}
        </RegularText>
      </Pressable>
      <InstructionSheet
        sheetRef={sheetRef}
        instruction={instruction}
        title={title}
        buttonText={modelButtonText}
        placeholder={placeholder}
        onSave={(text) => {
          // The one place where the text is handed over; closing the sheet without saving leaves
          // the caller's text as it was.
          onAddInstruction(text);
          sheetRef.current?.dismiss();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    ...getFontStyle(),
    fontSize: 16,
    color: palette.textColor,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.borderColor,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  placeholder: { color: palette.secondaryText },
});
