import { View } from 'react-native';

import type { Service } from '../graphql/types';
import type { SizeWiseUnit } from '../utils/money/priceTableTypes';
import { QuestionHeading } from './QuestionHeading';
import { SizeCountList, type SizeRow } from './SizeCountList';

export interface SizeWisePlantQuestionProps {
  isSizeWiseQuestion?: boolean;
  title: string;
  serviceType?: Pick<Service, 'title'> | null;
  value?: Partial<SizeWiseUnit> | null;
  onChange: (value: Partial<SizeWiseUnit>) => void;
}

// Pruned plants are measured as a whole, potted ones by their pot; the largest pruning size is
// still given by its pot.
const PRUNING_SIZES: SizeRow[] = [
  { key: 's', name: 'Small', description: 'Up to 50x50 cm' },
  { key: 'm', name: 'Medium', description: 'Up to 75x75 cm' },
  { key: 'l', name: 'Large', description: 'Up to 120x120 cm' },
  { key: 'xl', name: 'X-Large', description: 'Pot up to 200x200 cm' },
];

const POT_SIZES: SizeRow[] = [
  { key: 's', name: 'Small', description: 'Pot up to 20x20 cm' },
  { key: 'm', name: 'Medium', description: 'Pot up to 40x40 cm' },
  { key: 'l', name: 'Large', description: 'Pot up to 50x50 cm' },
  { key: 'xl', name: 'X-Large', description: 'Pot up to 70x70 cm' },
];

/** Plant counts by size, for the services priced by plant size. */
export function SizeWisePlantQuestion({
  isSizeWiseQuestion,
  title,
  serviceType,
  value,
  onChange,
}: SizeWisePlantQuestionProps) {
  if (!isSizeWiseQuestion) return null;
  const sizes = serviceType?.title === 'Trimming & Pruning' ? PRUNING_SIZES : POT_SIZES;
  return (
    <View>
      <QuestionHeading title={title} />
      <SizeCountList sizes={sizes} value={value} onChange={onChange} />
    </View>
  );
}
