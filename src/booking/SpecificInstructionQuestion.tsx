/*
 * Supplies the fixed wording for a general text question and hands the value and change callback
 * through untouched; the text itself is kept by the parent.
 */
import { TextAreaQuestion } from './TextAreaQuestion';

export interface SpecificInstructionQuestionProps {
  value?: string;
  onChange: (instruction: string) => void;
}

/** Free-text instructions for the gardener. */
export function SpecificInstructionQuestion({ value, onChange }: SpecificInstructionQuestionProps) {
  return (
    <TextAreaQuestion
      title="Any specific instructions?"
      placeholder="Add additional instructions for the gardener"
      value={value}
      onChangeText={onChange}
    />
  );
}
