import { plantCareLabelList } from '../utils/text/plantCareLabelList';
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { lowerCased } from './lowerCased';
import type { QuestionOption } from './QuestionOption';
import type { QuestionService } from './QuestionService';

/** Band n is reported as n; 21 stands for more plants than the last band, priced by an agent. */
const BAND_OPTIONS: QuestionOption<number>[] = [
  ...plantCareLabelList.map((label, index) => ({ label, value: index + 1 })),
  { label: 'Custom', value: 21 },
];

const PLANT_BAND_TITLES = ['plant care', 'watering', 'plant sitting'];

export interface PlantServiceQuestionProps {
  serviceType?: QuestionService | null;
  title?: string;
  value?: number;
  onChange: (band: number) => void;
}

/** The plant-count band, for the plant services priced per unit. */
export function PlantServiceQuestion({
  serviceType,
  title = 'How many plants do you need your gardener to take care of?',
  value,
  onChange,
}: PlantServiceQuestionProps) {
  if (lowerCased(serviceType?.unit) !== 'per unit') return null;
  if (!PLANT_BAND_TITLES.includes(lowerCased(serviceType?.title))) return null;
  return (
    <HorizontalOptionQuestion
      title={title}
      options={BAND_OPTIONS}
      value={value}
      onChange={onChange}
      chipWidth={100}
    />
  );
}
