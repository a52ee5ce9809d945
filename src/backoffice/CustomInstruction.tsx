import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { InstructionSheet } from '../booking/InstructionSheet';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';

export interface CustomInstructionProps {
  title: string;
  modelButtonText: string;
  instruction: string;
  placeholder: string;
  onAddInstruction: (text: string) => void;
}

/** A read-only text field whose text is written in a bottom sheet. */
export function CustomInstruction({
  title,
  modelButtonText,
  instruction,
  placeholder,
  onAddInstruction,
}: CustomInstructionProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        onPress={() => sheetRef.current?.present()}
      >
        <TextInput
          multiline
          editable={false}
          pointerEvents="none"
          value={instruction}
          placeholder={placeholder}
          placeholderTextColor={palette.placeholder}
          style={styles.field}
        />
      </Pressable>
      <InstructionSheet
        sheetRef={sheetRef}
        instruction={instruction}
        title={title}
        buttonText={modelButtonText}
        placeholder={placeholder}
        onSave={(text) => {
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
});
