/*
 * Shows a row of plant counts when the service's lower-cased title is one of two exact names, and
 * renders null otherwise. The chosen count is not kept here: it comes in as value and goes out
 * through onChange.
 */
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { lowerCased } from './lowerCased';
import { numberOptions } from './numberOptions';
import type { QuestionService } from './QuestionService';

export interface HowManyPlantDoctorQuestionProps {
  serviceType?: QuestionService | null;
  title?: string;
  /**
   * Highest count offered, inclusive; 20 when left out.
   */
  max?: number;
  value?: number;
  onChange: (plants: number) => void;
}

/** How many plants a repotting or plant-doctor visit handles. */
export function HowManyPlantDoctorQuestion({
  serviceType,
  title = 'How many plants do you have?',
  max = 20,
  value,
  onChange,
}: HowManyPlantDoctorQuestionProps) {
  const serviceTitle = lowerCased(serviceType?.title);
  if (serviceTitle !== 'plant doctor' && serviceTitle !== 'repotting') return null;
  return (
    <HorizontalOptionQuestion
      title={title}
      options={numberOptions(1, max)}
      value={value}
      onChange={onChange}
    />
  );
}
