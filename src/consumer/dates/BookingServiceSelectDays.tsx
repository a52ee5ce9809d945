/*
 * Draws the date and time step and holds no state of its own. `useSelectDays` supplies the draft,
 * dates, slots and price; chip presses go back to its handlers, and the changed draft redraws the
 * screen. Whether the booking is recurring decides the headings, the weekday chips, which dates
 * are disabled and which draft field marks the chosen slot.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '../../components/Chip';
import { palette } from '../../theme/palette';
import { SemiBoldText } from '../../theme/SemiBoldText';
import { Days } from '../../utils/dates/Days';
import { BookingBottomRow } from '../bottomRow/BookingBottomRow';
import { DateChips } from './DateChips';
import { PlantSittingNote } from './PlantSittingNote';
import { SlotChips } from './SlotChips';
import { useSelectDays } from './useSelectDays';
import { weekdayOf, weekdayShortName } from './weekdayShortName';

/**
 * The order of the values in `Days` is the order of the chips. Empty values are dropped, and the
 * type guard narrows the rest to strings.
 */
const WEEKDAYS = Object.values(Days).filter((day): day is string => !!day);

/** When the service happens: a date and time, or weekdays, a first date and one time. */
export function BookingServiceSelectDays() {
  const screen = useSelectDays();
  const { currentOrder, recurring } = screen;
  const days = currentOrder.days;
  // The title is matched literally, so a differently worded title shows no note. A single week has
  // no later visits to mention.
  const showNote = currentOrder.serviceType?.title === 'Plant Sitting' && currentOrder.weeks > 1;

  // With Monday and Thursday chosen, a Tuesday chip is disabled. With no weekday chosen
  // `isDisabled` is undefined, which leaves every date pressable and the refusal to `chooseDate`.
  // The chosen slot is read from `dayTime` for a recurring booking and from `startTime` otherwise.
  return (
    <View style={styles.screen} testID="booking-select-days">
      <ScrollView contentContainerStyle={styles.content}>
        {recurring ? (
          <>
            <SemiBoldText style={styles.heading}>
              Which days would you like your service each week?
            </SemiBoldText>
            <View style={styles.weekdays}>
              {WEEKDAYS.map((day) => (
                <Chip
                  key={day}
                  text={weekdayShortName(day)}
                  textSize="small"
                  active={days?.includes(day) ?? false}
                  onPress={() => screen.toggleWeekday(day)}
                />
              ))}
            </View>
            <SemiBoldText style={styles.heading}>When would your first service?</SemiBoldText>
          </>
        ) : (
          <SemiBoldText style={styles.heading}>When would you like your service?</SemiBoldText>
        )}
        <DateChips
          dates={screen.dates}
          chosen={screen.chosenDate}
          isDisabled={
            recurring && days?.length ? (date) => !days.includes(weekdayOf(date)) : undefined
          }
          onPress={screen.chooseDate}
        />
        <SemiBoldText style={styles.heading}>At what time?</SemiBoldText>
        <SlotChips
          slots={screen.slots}
          chosen={recurring ? currentOrder.dayTime : currentOrder.startTime}
          onPress={screen.chooseSlot}
        />
        {showNote ? <PlantSittingNote weeks={currentOrder.weeks} /> : null}
      </ScrollView>
      <BookingBottomRow
        buttonText="Next"
        onPress={screen.next}
        priceCalculationResult={screen.price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { padding: 20 },
  heading: { marginTop: 20, marginBottom: 12 },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
