/*
 * Asks about soil with two chips for services that asksForSoil accepts, and renders null for the
 * rest. The caller holds the answer, which comes in as value and goes out through onChange.
 */
import { asksForSoil } from './asksForSoil';
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import type { QuestionOption } from './QuestionOption';
import type { QuestionService } from './QuestionService';

/**
 * The answers are the numbers 0 and 1, not booleans, so a handler must expect 0 for "no".
 */
const SOIL_ANSWERS: QuestionOption<number>[] = [
  { label: 'No, I have it', value: 0 },
  { label: 'Yes, please', value: 1 },
];

export interface NeedSoilQuestionProps {
  serviceType?: QuestionService | null;
  /** 1 while the draft needs soil, else 0. */
  value?: number;
  onChange: (needSoil: number) => void;
}

/** Whether the gardener brings soil. */
export function NeedSoilQuestion({ serviceType, value, onChange }: NeedSoilQuestionProps) {
  if (!asksForSoil(serviceType)) return null;
  return (
    <HorizontalOptionQuestion
      title="Need us to bring soil?"
      options={SOIL_ANSWERS}
      value={value}
      onChange={onChange}
      chipWidth="content"
    />
  );
}
