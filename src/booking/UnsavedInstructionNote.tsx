import { StyleSheet } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';

export const UNSAVED_INSTRUCTION_TEXT = 'Not saved yet. Tap the instruction to save it again.';

/** Under an instruction box whose text the server did not take, once the failure's snackbar is gone. */
export function UnsavedInstructionNote() {
  return <RegularText style={styles.unsaved}>{UNSAVED_INSTRUCTION_TEXT}</RegularText>;
}

const styles = StyleSheet.create({
  unsaved: { fontSize: 14, marginTop: 6, color: palette.errorText },
});
