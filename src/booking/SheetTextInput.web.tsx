import { TextInput, type TextInputProps } from 'react-native';

/**
 * The web has no on-screen keyboard for the sheet to avoid, and the sheet's own field calls a
 * focus API that react-native-web lacks, failing on every blur; a plain field serves here.
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
