/*
 * Collects the days and the shared time of a custom booking and turns them into services. The
 * chosen days live in this component, while the start date, the time and the services go into the
 * shared custom order. The first chosen day becomes the start date, which in turn decides the
 * slots on offer. Next checks the time and then the days, stores the services and moves to the
 * confirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { isSameDay } from 'date-fns';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCustomOrder } from '../booking/useCustomOrder';
import { CTAButton } from '../components/CTAButton';
import { showAlert } from '../platform/alert';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { calculateFulltimeSlots } from '../utils/dates/calculateFulltimeSlots';
import { calculateFulltimeSlotsForSelected } from '../utils/dates/calculateFulltimeSlotsForSelected';
import { getMarkedDates } from '../utils/dates/getMarkedDates';
import { calculateServiceFromMarkedDates } from '../utils/visits/calculateServiceFromMarkedDates';
import type { AdminStackParamList } from './AdminStackParamList';
import { DEFAULT_BUFFER_HOURS, offeredCustomDays, toggleDay } from './customVisitDays';
import { DayChips, SlotChips } from './DayAndSlotChips';

/** The custom booking's visit days, any number of them, and the one time they all share. */
export function DateAndTime() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  const { customOrder, updateCustomOrder } = useCustomOrder();
  const bufferHours = customOrder.bufferHours ?? DEFAULT_BUFFER_HOURS;
  // Starts empty on each mount, even if the order already holds a start date.
  const [chosen, setChosen] = useState<Date[]>([]);
  // Worked out again only when the buffer changes, so renders after a tap keep the same days.
  const days = useMemo(() => offeredCustomDays(bufferHours), [bufferHours]);
  // An empty dayTime stands for no time chosen, whether it was never set or was cleared by a tap
  // on a day.
  const { startDate, dayTime = '', startTime } = customOrder;
  // With a start date the slots are those for that day and the buffer; without one the general
  // list is shown.
  const slots = startDate
    ? calculateFulltimeSlotsForSelected(new Date(startDate), bufferHours)
    : calculateFulltimeSlots();

  // The slots depend on the start date, so a time held over from before might not be offered for
  // the new one. Only dayTime is emptied, and that is enough to make Next ask for a time.
  const tapDay = (day: Date) => {
    const next = toggleDay(chosen, day);
    setChosen(next);
    // A time chosen before is chosen again; the start stays when the last day leaves.
    updateCustomOrder({ dayTime: '', ...(next[0] ? { startDate: next[0].toDateString() } : {}) });
  };

  const next = () => {
    // A tap on a slot sets dayTime and startTime together, so once dayTime is filled that way,
    // startTime is the slot shown as active.
    if (dayTime === '') {
      showAlert('Please select a time slot', '');
      return;
    }
    // The start date alone proves nothing, as it outlives the last chosen day; the list of days
    // must be filled too.
    if (!startDate || chosen.length === 0) {
      showAlert('Please select a date', '');
      return;
    }
    // Every chosen day gets the same start time, and the marked days then become services of the
    // ordered hours. The offset is in minutes and negative east of UTC, for example -240 at UTC+4.
    const markings = getMarkedDates(chosen, startTime);
    const services = calculateServiceFromMarkedDates(
      markings,
      customOrder.hours,
      new Date().getTimezoneOffset(),
    );
    // Stored before the move, so the confirmation can find the services in the order.
    updateCustomOrder({ services });
    navigation.navigate('ConfirmDetails');
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <RegularText style={styles.heading}>Date</RegularText>
        <DayChips
          days={days}
          isActive={(day) => chosen.some((held) => isSameDay(held, day))}
          onPress={tapDay}
        />
        <RegularText style={styles.heading}>Time</RegularText>
        <SlotChips
          slots={slots}
          active={dayTime}
          onPress={(slot) => updateCustomOrder({ dayTime: slot, startTime: slot })}
        />
      </ScrollView>
      <View style={styles.bar}>
        <CTAButton text="Next" onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  heading: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    marginHorizontal: 30,
    marginTop: 25,
    marginBottom: 15,
  },
  bar: {
    padding: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.borderColor,
  },
});
