/*
 * Shows an instruction as plain text or, when a save callback is given, as a button that opens a
 * sheet for editing it. The sheet is driven through a ref: a press presents it, and saving hands
 * over the text and then dismisses it. The text is not stored here, so a saved change shows only
 * once the caller passes it back as instruction.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { InstructionSheet } from './InstructionSheet';

export interface InstructionProps {
  title?: string;
  /**
   * Link text while there is no instruction; modelButtonText goes on the button inside the sheet.
   */
  buttonText?: string;
  modelButtonText?: string;
  instruction?: string | null;
  placeholder?: string;
  /** Editing is offered only when given; it receives the saved text. */
  onAddInstruction?: (instruction: string) => void;
}

/** An instruction's text, and for editable ones the sheet to write or change it. */
export function Instruction({
  title,
  buttonText,
  modelButtonText,
  instruction,
  placeholder,
  onAddInstruction,
}: InstructionProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Null, undefined and "" count as no instruction, but a text of spaces counts as one, since
  // nothing is trimmed.
  const hasText = instruction != null && instruction !== '';

  if (!onAddInstruction) {
    return hasText ? <RegularText style={styles.text}>{instruction}</RegularText> : null;
  }

  const open = () => sheetRef.current?.present();
  // The callback runs first, so if it throws, the sheet stays open with the typed text.
  const save = (text: string) => {
    onAddInstruction(text);
    sheetRef.current?.dismiss();
  };

  return (
    <View>
      {hasText ? (
        <Pressable accessibilityRole="button" onPress={open} style={styles.box}>
          <RegularText style={styles.text}>{instruction}</RegularText>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={open} hitSlop={8}>
          <RegularText style={styles.link}>{buttonText}</RegularText>
        </Pressable>
      )}
      <InstructionSheet
        sheetRef={sheetRef}
        instruction={instruction}
        title={title}
        buttonText={modelButtonText}
        placeholder={placeholder}
        onSave={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: palette.textColor },
  link: { fontSize: 16, color: palette.mainColorText },
  box: { backgroundColor: palette.backgroundGrey, borderRadius: 8, padding: 15 },
});
