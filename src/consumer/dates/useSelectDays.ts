/*
 * Runs the date-and-time screen on top of the booking draft in the store. Focusing the screen
 * clears earlier visits, effects then fill in a first date and the earliest time, and the handlers
 * write each choice back to the draft. `next` reports a gap or builds the visits and moves on.
 * Handlers read the store when they are called, while the returned values come from the draft of
 * the current render.
 */
import { useQuery } from '@apollo/client/react';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useCalculatedPrice } from '../../booking/useCalculatedPrice';
import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { FETCH_SERVICE } from '../../graphql/catalogue';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/store';
import { calculateFulltimeSlots } from '../../utils/dates/calculateFulltimeSlots';
import { calculateFulltimeSlotsForSelected } from '../../utils/dates/calculateFulltimeSlotsForSelected';
import { formatToDate } from '../../utils/dates/formatToDate';
import logger from '../../utils/logging/logger';
import { sortWeekDays } from '../../utils/dates/sortWeekDays';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { buildDateStrip } from './buildDateStrip';
import { missingChoice, oneTimeVisits, recurringPlan } from './buildVisits';
import { readStartDate, startDateText } from './readStartDate';
import { selectDaysPrice } from './selectDaysPrice';
import { weekdayOf } from './weekdayShortName';

const log = logger.getInstance('consumer:BookingServiceSelectDays');
/**
 * Used only when the draft has no buffer; a buffer of 0 hours is kept as 0.
 */
const DEFAULT_LEAD_HOURS = 10;

function alertWrongStart() {
  showAlert(
    'Incorrect starting date',
    'Please select a starting date that match a day of service you have chosen',
  );
  log.debug('OK Pressed');
}

/**
 * The date-and-time screen's choices, all kept in the booking draft: weekdays, first date and
 * time, the slots offered, the visits built on Next, and the bar's price.
 */
export function useSelectDays() {
  const navigation = useNavigation<NavigationProp<ConsumerStackParamList>>();
  const store = useStore<RootState>();
  const { currentOrder, updateCurrentOrder } = useCurrentOrder();
  const { serviceType, startDate, bufferHours } = currentOrder;
  // This is the mode chosen in the draft, which can differ from the mode the catalogue gives the
  // same service.
  const recurring = serviceType?.service_charges_mode === 'recurring';
  const lead = bufferHours ?? DEFAULT_LEAD_HOURS;
  // Computed when the screen opens, not again while it stays open.
  const [dates] = useState(() => buildDateStrip(lead));
  const chosenDay = readStartDate(startDate);

  // No request goes out until the draft holds a service, so the empty id is not sent.
  const { data } = useQuery(FETCH_SERVICE, {
    variables: { id: String(serviceType?.id ?? '') },
    skip: !serviceType,
  });
  const catalogueMode = data?.services[0]?.service_charges_mode;

  // Read on each call, so a handler sees an update made just before it and not the copy of its
  // render.
  const draft = () => store.getState().currentOrder;
  // Minutes from local time to UTC, negative east of Greenwich: -240 on a device in Dubai.
  const offset = () => new Date().getTimezoneOffset();

  const chooseOneTimeDate = (date: Date) => {
    // A refused Sunday leaves the date held so far in the draft.
    if (date.getDay() === 0) alertWrongStart();
    else updateCurrentOrder({ startDate: startDateText(date) });
  };

  // Coming back from the checkout: the visits and the weekly plan are built again on Next.
  useFocusEffect(
    useCallback(() => {
      // Empty services also make the price count by weekday again. `useCallback` keeps this from
      // running on each render, which would wipe visits just built.
      updateCurrentOrder({ services: [], timeSlots: {} });
    }, [updateCurrentOrder]),
  );

  // A service offered weekly starts without a first date (by the catalogue's own mode).
  useEffect(() => {
    // The mode is undefined until the query answers, so nothing is cleared before that.
    if (catalogueMode === 'recurring') updateCurrentOrder({ startDate: '' });
  }, [catalogueMode, updateCurrentOrder]);

  // A one-time booking opens on the first date of the strip, as if tapped.
  useEffect(() => {
    // Runs once on mount: run again later, it would replace a date the customer has picked.
    if (!recurring && dates[0]) chooseOneTimeDate(dates[0]);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The earliest slot of a newly chosen date shows as chosen.
  useEffect(() => {
    // Today stands in while no date is chosen. The effect depends on the date's text, which
    // compares by value; a parsed Date would be a new object on each render.
    const slots = calculateFulltimeSlotsForSelected(readStartDate(startDate) ?? new Date(), lead);
    if (slots[0]) updateCurrentOrder({ startTime: slots[0] });
  }, [startDate, lead, updateCurrentOrder]);

  const daySlots = calculateFulltimeSlotsForSelected(chosenDay ?? new Date(), lead);
  // Without a first date a weekly booking has no day to measure the lead against, so the general
  // slot list is offered.
  const slots = recurring && !chosenDay ? calculateFulltimeSlots() : daySlots;

  const toggleWeekday = (day: string) => {
    const days = draft().days ?? [];
    const next = days.includes(day) ? days.filter((held) => held !== day) : [...days, day];
    // The first date is cleared because it may no longer fall on a chosen weekday, for example a
    // Monday date after Monday is taken off.
    updateCurrentOrder({ days: sortWeekDays(next), startDate: '' });
  };

  const chooseRecurringDate = (date: Date) => {
    // The slots offered depend on the date, so the time has to be chosen again.
    updateCurrentOrder({ dayTime: '' });
    const days = draft().days;
    // With Monday and Thursday chosen, a Tuesday is refused. An absent list accepts any day but
    // Sunday, an empty list accepts none.
    if (date.getDay() === 0 || (days && !days.includes(weekdayOf(date)))) {
      alertWrongStart();
      return;
    }
    const text = startDateText(date);
    updateCurrentOrder({ startDate: text, startTime: text });
  };

  const chooseOneTimeSlot = (slot: string) => {
    const held = draft();
    if (!held.startDate) return;
    // `held` still has the old time in it, so the tapped slot is passed on its own.
    updateCurrentOrder({ startTime: slot, services: oneTimeVisits(held, slot, offset()) });
  };

  const next = () => {
    const held = draft();
    // One gap is reported at a time, and the draft stays untouched until none is left.
    const missing = missingChoice(held, recurring);
    if (missing) {
      showAlert(missing, '');
      return;
    }
    if (recurring) {
      // Writes the slots, the weekday count and the visits in one update, with the weekly time as
      // the start time.
      updateCurrentOrder({ ...recurringPlan(held, offset()), startTime: held.dayTime });
    } else {
      // Built here even if a slot tap did so before: a time filled in by the effect has no visits
      // yet.
      updateCurrentOrder({ services: oneTimeVisits(held, held.startTime ?? '', offset()) });
    }
    navigation.navigate('BookingServiceOrder');
  };

  const basePrice = useCalculatedPrice('booking-select-days');
  // With two weekdays and a base amount of 300 the bar shows 600 until visits exist.
  const price = selectDaysPrice(basePrice, currentOrder, recurring);

  // The date and slot handlers are picked by mode here, so the screen can call them without
  // knowing the mode.
  return {
    currentOrder,
    recurring,
    dates,
    chosenDate: chosenDay ? formatToDate(chosenDay) : undefined,
    slots,
    price,
    toggleWeekday,
    chooseDate: recurring ? chooseRecurringDate : chooseOneTimeDate,
    chooseSlot: recurring
      ? (slot: string) => updateCurrentOrder({ dayTime: slot })
      : chooseOneTimeSlot,
    next,
  };
}
