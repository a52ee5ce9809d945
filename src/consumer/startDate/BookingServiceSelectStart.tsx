/*
 * Lets the user pick a booking's day on a scrolling month calendar and, when the service is not
 * charged as recurring, an hour in a sheet. The chosen day is kept as text in the current order.
 * Every render reads it back, derives the calendar markings from it, and derives the visits from
 * those markings. A tapped day is checked against the weekdays before it is written to the order.
 * After that, either a chosen slot or the bottom button stores the visits and moves on to the
 * order screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { isToday } from 'date-fns';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { TimeSelectionModal } from '../../booking/TimeSelectionModal';
import { useCalculatedPrice } from '../../booking/useCalculatedPrice';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FittedSheet } from '../../components/FittedSheet';
import { showAlert } from '../../platform/alert';
import { palette } from '../../theme/palette';
import { calculateFulltimeSlots } from '../../utils/dates/calculateFulltimeSlots';
import { calculateOnetimeSlots } from '../../utils/dates/calculateOnetimeSlots';
import { formatDayMonth } from '../../utils/dates/formatDayMonth';
import { formatToDate } from '../../utils/dates/formatToDate';
import { getMarkedDatesForOneTime } from '../../utils/dates/getMarkedDatesForOneTime';
import { getMarkedDatesForRecurring } from '../../utils/dates/getMarkedDatesForRecurring';
import { indexToDay } from '../../utils/dates/indexToDay';
import logger from '../../utils/logging/logger';
import { calculateServiceFromMarkedDates } from '../../utils/visits/calculateServiceFromMarkedDates';
import { BookingBottomRow } from '../bottomRow/BookingBottomRow';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { LazyCalendarList } from './LazyCalendarList';
import { readDayText } from './readDayText';

const log = logger.getInstance('consumer:BookingServiceSelectStart');

function alertWrongStart() {
  showAlert(
    'Incorrect starting date',
    'Please select a starting date that match a day of service you have chosen',
  );
  log.debug('OK Pressed');
}

/** A month calendar for the booking's date, and its start time in a sheet. */
export function BookingServiceSelectStart() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  const { type, timeSlots, startDate, startTime, hours, serviceType } = currentOrder;
  const [tapped, setTapped] = useState<Date | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: type === 'recurring' ? 'Select starting date' : 'Select date' });
  }, [navigation, type]);

  // The order holds the day as text, and an empty or unset one gives undefined here.
  const start = readDayText(startDate);
  const markings =
    type === 'recurring'
      ? getMarkedDatesForRecurring(timeSlots, start)
      : getMarkedDatesForOneTime(start, undefined, hours);
  // Minutes from local time to UTC, so a device in Dubai (UTC+4) gives -240.
  const offset = new Date().getTimezoneOffset();
  // Worked out from the markings on each render, so "Next" stores the visits that belong to the
  // calendar as drawn.
  const visits = calculateServiceFromMarkedDates(markings, hours, offset);
  const price = useCalculatedPrice('booking-select-start');

  const onDayPress = ({ year, month, day }: DateData) => {
    // The calendar counts months from 1 and Date from 0, so 18 June arrives as month 6 and is
    // passed as 5. Building from parts gives local midnight.
    const date = new Date(year, month - 1, day);
    const weekday = indexToDay[date.getDay()] ?? '';
    // Sunday is day 0 and is turned down for one-time and recurring bookings alike.
    if (date.getDay() === 0) return alertWrongStart();
    // This looks at the keys of timeSlots: a weekday counts as chosen when its key is there,
    // whatever it holds.
    if (serviceType?.service_charges_mode === 'recurring' && !(weekday in timeSlots)) {
      return alertWrongStart();
    }
    setTapped(date);
    const text = formatToDate(date);
    if (serviceType?.service_charges_mode === 'recurring') {
      updateCurrentOrder({ startDate: text, startTime: text });
    } else {
      // The day is stored before an hour is picked, so closing the sheet keeps the day.
      updateCurrentOrder({ startDate: text });
    }
  };

  const chooseSlot = (slot: string) => {
    if (!tapped) return;
    // Built from the tapped day and this slot, because visits still belongs to the render before
    // the slot was chosen.
    const services = calculateServiceFromMarkedDates(
      getMarkedDatesForOneTime(tapped, slot),
      hours,
      new Date().getTimezoneOffset(),
    );
    updateCurrentOrder({ startTime: slot, startDate: formatToDate(tapped), services });
    // Clearing the tapped day closes the sheet before the next screen opens.
    setTapped(null);
    navigation.navigate('BookingServiceOrder');
  };

  const next = () => {
    if (visits.length === 0) {
      showAlert('Please select a start date', '');
      return;
    }
    updateCurrentOrder({ services: visits });
    navigation.navigate('BookingServiceOrder');
  };

  // A recurring booking sets tapped too, so the charges mode is what keeps the sheet shut for it.
  const sheetOpen = !!tapped && serviceType?.service_charges_mode !== 'recurring';
  return (
    <View style={styles.screen} testID="booking-select-start">
      <LazyCalendarList
        testID="start-calendar"
        markingType="period"
        markedDates={markings as MarkedDates}
        minDate={formatToDate(new Date())}
        pastScrollRange={0}
        futureScrollRange={2}
        onDayPress={onDayPress}
      />
      <BookingBottomRow buttonText="Next" onPress={next} priceCalculationResult={price} />
      <FittedSheet open={sheetOpen} onClose={() => setTapped(null)}>
        {tapped ? (
          <TimeSelectionModal
            title={formatDayMonth(tapped)}
            slots={isToday(tapped) ? calculateOnetimeSlots(hours) : calculateFulltimeSlots()}
            selected={startTime}
            onSelection={chooseSlot}
          />
        ) : null}
      </FittedSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
});
