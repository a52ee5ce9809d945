/*
 * Draws counters that keep no count of their own. Each figure is read from the value prop and a
 * press sends a new record up through onChange, so the parent has to pass that record back before
 * the number on screen moves.
 */
import { View } from 'react-native';

import type { SizeWiseUnit } from '../utils/money/priceTableTypes';
import { SizeInput } from './SizeInput';
import { stepSizeCount, type SizeKey } from './stepSizeCount';

export interface SizeRow {
  key: SizeKey;
  name: string;
  description: string;
}

export interface SizeCountListProps {
  sizes: SizeRow[];
  value?: Partial<SizeWiseUnit> | null;
  onChange: (value: Partial<SizeWiseUnit>) => void;
}

/** One counter row per size; each press reports the whole record with that one count changed. */
export function SizeCountList({ sizes, value, onChange }: SizeCountListProps) {
  const step = (key: SizeKey, by: 1 | -1) => {
    const next = stepSizeCount(value, key, by);
    // A minus press on a count of 0 yields no record, so the parent is not called and nothing
    // re-renders.
    if (next) onChange(next);
  };
  return (
    <View>
      {sizes.map(({ key, name, description }) => (
        <SizeInput
          key={key}
          size={name}
          disc={description}
          count={value?.[key] ?? 0}
          minusButtonPress={() => step(key, -1)}
          plusButtonPress={() => step(key, 1)}
        />
      ))}
    </View>
  );
}
