/*
 * Offers a fixed row of week counts when the lower-cased service title is exactly "plant sitting",
 * and null otherwise; the caller holds the chosen value.
 */
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { lowerCased } from './lowerCased';
import { numberOptions } from './numberOptions';
import type { QuestionService } from './QuestionService';

/**
 * Built once for the module, since the range 1 to 12 depends on no prop.
 */
const WEEK_OPTIONS = numberOptions(1, 12);

export interface HowManyWeeksQuestionProps {
  serviceType?: QuestionService | null;
  value?: number;
  onChange: (weeks: number) => void;
}

/** How many weeks a plant-sitting booking runs. */
export function HowManyWeeksQuestion({ serviceType, value, onChange }: HowManyWeeksQuestionProps) {
  if (lowerCased(serviceType?.title) !== 'plant sitting') return null;
  return (
    <HorizontalOptionQuestion
      title="How many weeks do you need your gardener to come?"
      options={WEEK_OPTIONS}
      value={value}
      onChange={onChange}
    />
  );
}
