/*
 * Asks how many hours a visit lasts, with chips running from the service's default hours to ten,
 * and renders nothing unless the unit is "per hour" in any letter case. The parent holds the
 * answer.
 */
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { defaultServiceHours } from './defaultServiceHours';
import { lowerCased } from './lowerCased';
import { numberOptions } from './numberOptions';
import type { QuestionService } from './QuestionService';

/**
 * The upper end is included: a default of 10 leaves the single chip 10, and a default of 11 leaves
 * none under the title.
 */
const MAX_HOURS = 10;

export interface HowManyHoursQuestionProps {
  serviceType?: QuestionService | null;
  value?: number;
  onChange: (hours: number) => void;
}

/** Hours per visit, from the service's own duration up to ten; for services priced by the hour. */
export function HowManyHoursQuestion({ serviceType, value, onChange }: HowManyHoursQuestionProps) {
  if (lowerCased(serviceType?.unit) !== 'per hour') return null;
  return (
    <HorizontalOptionQuestion
      title="How many hours do you need your gardener to stay?"
      options={numberOptions(defaultServiceHours(serviceType), MAX_HOURS)}
      value={value}
      onChange={onChange}
    />
  );
}
