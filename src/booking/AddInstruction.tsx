import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { BoldText } from '../theme/BoldText';
import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';
import { SheetTextInput } from './SheetTextInput';

export interface AddInstructionProps {
  /** The text the field starts from. */
  instruction?: string | null;
  title?: string;
  placeholder?: string;
  buttonText?: string;
  onAddInstruction?: (instruction: string) => void;
}

/**
 * A bottom sheet's content for writing an instruction: the typed text stays here until the button
 * hands it over as it is, an empty text included. Mount it inside a bottom sheet.
 */
export function AddInstruction({
  instruction,
  title,
  placeholder,
  buttonText = 'Save',
  onAddInstruction,
}: AddInstructionProps) {
  const [text, setText] = useState(instruction ?? '');
  return (
    <View style={styles.container}>
      {title ? <BoldText style={styles.title}>{title}</BoldText> : null}
      <SheetTextInput
        accessibilityLabel={title || placeholder}
        autoFocus
        multiline
        numberOfLines={4}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={palette.secondaryText}
        selectionColor={palette.mainColor}
        cursorColor={palette.mainColor}
        style={[sharedStyles.multiInput, styles.input]}
      />
      <CTAButton text={buttonText} onPress={() => onAddInstruction?.(text)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 20 },
  title: { fontSize: 18 },
  input: { height: 236 },
});
