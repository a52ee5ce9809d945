/*
 * Puts a heading above a multi-line field whose text lives with the parent: onChangeText reports
 * the full new text, and the parent returns it as value. The title doubles as the field's
 * accessibility label, since the visible heading is a separate element. Leaving value undefined
 * lets the field hold its own text.
 */
import { TextInput, View } from 'react-native';

import { palette } from '../theme/palette';
import { sharedStyles } from '../theme/sharedStyles';
import { QuestionHeading } from './QuestionHeading';

export interface TextAreaQuestionProps {
  title: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
}

/** A question answered in free text on four lines. */
export function TextAreaQuestion({
  title,
  placeholder,
  value,
  onChangeText,
}: TextAreaQuestionProps) {
  return (
    <View>
      <QuestionHeading title={title} />
      <TextInput
        accessibilityLabel={title}
        multiline
        numberOfLines={4}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.secondaryText}
        selectionColor={palette.mainColor}
        cursorColor={palette.mainColor}
        onChangeText={onChangeText}
        style={sharedStyles.multiInput}
      />
    </View>
  );
}
