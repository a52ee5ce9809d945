import { StyleSheet, View } from 'react-native';

import { Chip } from '../components/Chip';
import { ChipRow } from '../components/ChipRow';
import { getFormattedTime } from '../utils/visits/getFormattedTime';
import { Days } from '../utils/dates/Days';

export interface DayChipsProps {
  days: Date[];
  isActive: (day: Date) => boolean;
  onPress: (day: Date) => void;
}

/** A sideways row of day chips: the day of the month under its weekday's first three letters. */
export function DayChips({ days, isActive, onPress }: DayChipsProps) {
  return (
    <ChipRow style={styles.row}>
      {days.map((day) => (
        <View key={day.toDateString()} style={styles.cell}>
          <Chip
            text={String(day.getDate())}
            withLabel
            label={(Days[day.getDay()] ?? '').slice(0, 3).toUpperCase()}
            active={isActive(day)}
            onPress={() => onPress(day)}
          />
        </View>
      ))}
    </ChipRow>
  );
}

export interface SlotChipsProps {
  slots: string[];
  active: string;
  onPress: (slot: string) => void;
}

/** A sideways row of time chips, each the slot and its end half an hour later. */
export function SlotChips({ slots, active, onPress }: SlotChipsProps) {
  return (
    <ChipRow style={styles.row}>
      {slots.map((slot) => (
        <View key={slot} style={styles.cell}>
          <Chip
            text={getFormattedTime(slot)}
            width="content"
            textSize="small"
            active={slot === active}
            onPress={() => onPress(slot)}
          />
        </View>
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  // 30 before the first and after the last chip, 15 between them.
  row: { paddingHorizontal: 30, gap: 15 },
  cell: {},
});
