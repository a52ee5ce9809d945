/*
 * Shows the start slots as a row of chips and hands a pressed slot back unformatted, leaving the
 * choice to the caller.
 */
import { StyleSheet } from 'react-native';

import { Chip } from '../../components/Chip';
import { ChipRow } from '../../components/ChipRow';
import { getFormattedTime } from '../../utils/visits/getFormattedTime';

export interface SlotChipsProps {
  slots: string[];
  chosen: string | undefined;
  onPress: (slot: string) => void;
}

/** Start slots as "08:30 - 09:00" chips. */
export function SlotChips({ slots, chosen, onPress }: SlotChipsProps) {
  // Only the label is formatted: '10:00' reads "10:00 - 10:30", while `chosen` must equal the raw
  // slot to mark it.
  return (
    <ChipRow style={styles.row}>
      {slots.map((slot) => (
        <Chip
          key={slot}
          width="content"
          textSize="small"
          text={getFormattedTime(slot)}
          active={slot === chosen}
          onPress={() => onPress(slot)}
        />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 4 },
});
