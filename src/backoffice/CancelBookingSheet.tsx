/*
 * Renders the bottom sheet of a cancellation from the object useCancelBooking returns, which the
 * caller passes in whole. The sheet keeps no state of its own: whether it is open, the running
 * request and its outcome are read from that object, and Confirm starts the request through it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { Error } from '../components/Error';
import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import type { useCancelBooking } from './useCancelBooking';

export interface CancelBookingSheetProps {
  /**
   * Typed from the hook's return value, so a field renamed or dropped there fails type checking
   * here.
   */
  cancel: ReturnType<typeof useCancelBooking>;
}

/** Asks before cancelling, then shows the request running and its answer. */
export function CancelBookingSheet({ cancel }: CancelBookingSheetProps) {
  // The order of the tests decides what shows: cancelled wins over cancelling, and the question
  // remains when both are false. A failure is therefore drawn under the question, where Confirm
  // can be pressed again. The imported Error hides the global one in this module and is called as
  // a plain function.
  return (
    <FittedSheet open={cancel.open} onClose={cancel.close}>
      {cancel.cancelled ? (
        <View style={styles.centre}>
          <MaterialIcons name="event-busy" size={48} color={palette.error} />
          <RegularText style={styles.title}>Booking Cancelled</RegularText>
        </View>
      ) : cancel.cancelling ? (
        <View style={styles.centre}>
          <View style={styles.loader}>
            <LoaderContent />
          </View>
          <RegularText style={styles.title}>Cancelling booking...</RegularText>
        </View>
      ) : (
        <View>
          <RegularText style={styles.title}>Cancel Booking</RegularText>
          <RegularText style={styles.note}>This action cannot be undone</RegularText>
          <CTAButton
            text="Confirm"
            styles={styles.confirm}
            textColor={palette.onDarkFill}
            onPress={() => void cancel.confirm()}
          />
          {cancel.failure ? Error(cancel.failure) : null}
        </View>
      )}
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 20 },
  loader: { height: 60, alignSelf: 'stretch' },
  title: { ...getFontStyle({ fontWeight: 'medium' }), fontSize: 18, marginTop: 10 },
  note: { fontSize: 16, color: palette.secondaryText, marginTop: 8 },
  confirm: { height: 63, marginTop: 20, backgroundColor: palette.declineFill },
});
