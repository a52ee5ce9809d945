/*
 * Asks for the number of gardeners as a sideways row of chips from 1 to 4, and renders nothing
 * unless the service's unit is "per hour" in any letter case. The answer is held by the parent,
 * which passes it in and receives each tap.
 */
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { lowerCased } from './lowerCased';
import { numberOptions } from './numberOptions';
import type { QuestionService } from './QuestionService';

const GARDENER_OPTIONS = numberOptions(1, 4);

export interface HowManyGarnersQuestionProps {
  serviceType?: QuestionService | null;
  value?: number;
  onChange: (gardeners: number) => void;
}

/** How many gardeners come; for services priced by the hour. */
export function HowManyGarnersQuestion({
  serviceType,
  value,
  onChange,
}: HowManyGarnersQuestionProps) {
  if (lowerCased(serviceType?.unit) !== 'per hour') return null;
  return (
    <HorizontalOptionQuestion
      title="How many gardeners do you need?"
      options={GARDENER_OPTIONS}
      value={value}
      onChange={onChange}
    />
  );
}
