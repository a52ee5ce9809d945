/*
 * Shows the given dates as a row of chips and reports a press with the `Date` itself; the choice
 * is held by the caller.
 */
import { StyleSheet } from 'react-native';

import { Chip } from '../../components/Chip';
import { ChipRow } from '../../components/ChipRow';
import { formatToDate } from '../../utils/dates/formatToDate';
import { weekdayOf, weekdayShortName } from './weekdayShortName';

export interface DateChipsProps {
  dates: Date[];
  /** "yyyy-MM-dd" of the chosen date. */
  chosen: string | undefined;
  /**
   * Left out, every date can be pressed.
   */
  isDisabled?: (date: Date) => boolean;
  onPress: (date: Date) => void;
}

/** The strip of dates to start on: the weekday above the day of the month. */
export function DateChips({ dates, chosen, isDisabled, onPress }: DateChipsProps) {
  // Dates are compared as formatted text, so their time of day plays no part. The same text is the
  // key, so `dates` must not hold one day twice.
  return (
    <ChipRow style={styles.row}>
      {dates.map((date) => (
        <Chip
          key={formatToDate(date)}
          withLabel
          label={weekdayShortName(weekdayOf(date))}
          text={String(date.getDate())}
          active={formatToDate(date) === chosen}
          disabled={isDisabled?.(date) ?? false}
          onPress={() => onPress(date)}
        />
      ))}
    </ChipRow>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12, paddingVertical: 4 },
});
