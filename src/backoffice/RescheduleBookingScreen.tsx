/*
 * Lets staff choose a new day and half-hour slot for a visit, starting from its present start if
 * there is one. Day and slot are separate pieces of state that updateTime joins on Confirm. The
 * request is not made here: the joined date travels as a parameter to RescheduleSuccess2, which
 * sends it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { getFontStyle } from '../theme/getFontStyle';
import { RegularText } from '../theme/RegularText';
import { calculateFulltimeSlots } from '../utils/dates/calculateFulltimeSlots';
import { DateIncludeToday } from '../utils/dates/DateIncludeToday';
import { formatToDate } from '../utils/dates/formatToDate';
import type { AdminStackParamList, RescheduleParams } from './AdminStackParamList';
import { DayChips, SlotChips } from './DayAndSlotChips';
import { updateTime } from './updateTime';
import { palette } from '../theme/palette';

/** Moves one visit to another day and half-hour slot; nothing checks the choice. */
export function RescheduleBookingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AdminStackParamList>>();
  // The 'Reschedule' key only serves to type the parameters; it is not the name under which the
  // route is opened.
  const { params } = useRoute<RouteProp<{ Reschedule: RescheduleParams }, 'Reschedule'>>();
  const { orderId, serviceId, serviceStartDate } = params;
  // Read from the parameters on the first render only, so later renders do not overwrite a tapped
  // day.
  const [day, setDay] = useState<Date | undefined>(() =>
    serviceStartDate ? new Date(serviceStartDate) : undefined,
  );
  // Keeps the exact minutes: a start at 10:15 gives '10:15', which no half-hour chip matches, yet
  // Confirm sends it unchanged. Without a start, the current time stands in until a slot is
  // tapped.
  const [slot, setSlot] = useState(() =>
    format(serviceStartDate ? new Date(serviceStartDate) : new Date(), 'HH:mm'),
  );
  // Days are compared as formatted text, since the offered dates are different Date objects from
  // the chosen one and may carry another time of day.
  const chosenKey = day ? formatToDate(day) : '';

  const confirm = () => {
    const newDate = updateTime(day, slot);
    // Without a day there is no date and Confirm does nothing. Replacing, not pushing, takes this
    // screen off the stack, so going back after the confirmation leads to the details.
    if (newDate) navigation.replace('RescheduleSuccess2', { orderId, serviceId, newDate });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <RegularText style={styles.heading}>Date</RegularText>
        <DayChips
          days={DateIncludeToday()}
          isActive={(offered) => formatToDate(offered) === chosenKey}
          onPress={setDay}
        />
        <RegularText style={styles.heading}>Time</RegularText>
        <SlotChips
          slots={calculateFulltimeSlots()}
          active={slot}
          // A slot waits for a day.
          onPress={(next) => day && setSlot(next)}
        />
      </View>
      <View style={styles.bar}>
        <CTAButton text="Confirm" styles={styles.confirm} onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { flex: 1 },
  heading: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    marginHorizontal: 30,
    marginTop: 25,
    marginBottom: 15,
  },
  bar: { padding: 20 },
  confirm: { height: 63 },
});
