/*
 * Shows a heading and a list of tree sizes to count when the caller flags a tree service, and null
 * otherwise. SizeCountList does the counting; it gets the current record and onChange passed
 * straight through.
 */
import { View } from 'react-native';

import type { SizeWiseUnit } from '../utils/money/priceTableTypes';
import { QuestionHeading } from './QuestionHeading';
import { SizeCountList, type SizeRow } from './SizeCountList';

/**
 * Each key is the field of the count record that the row reads and changes.
 */
const TREE_SIZES: SizeRow[] = [
  { key: 's', name: 'Small', description: 'Up to 4x4m' },
  { key: 'm', name: 'Medium', description: 'Up to 6x6m' },
  { key: 'l', name: 'Large', description: 'Up to 8x8m' },
  { key: 'xl', name: 'X-Large', description: 'Up to 10x10m' },
  { key: 'xxl', name: 'XX-Large', description: 'Above 10x10m' },
];

export interface HowManyTreeTrimmingQuestionProps {
  isTreeService?: boolean;
  title: string;
  /**
   * A size may have no entry; its row then shows 0.
   */
  value?: Partial<SizeWiseUnit> | null;
  onChange: (value: Partial<SizeWiseUnit>) => void;
}

/** Tree counts by size, for tree trimming and removal. */
export function HowManyTreeTrimmingQuestion({
  isTreeService,
  title,
  value,
  onChange,
}: HowManyTreeTrimmingQuestionProps) {
  if (!isTreeService) return null;
  return (
    <View>
      <QuestionHeading title={title} />
      <SizeCountList sizes={TREE_SIZES} value={value} onChange={onChange} />
    </View>
  );
}
