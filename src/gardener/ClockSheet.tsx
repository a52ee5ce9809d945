/*
 * Draws one sheet whose body is chosen from the props alone. It keeps no state, so the caller
 * moves it from prompt to spinner to confirmation by changing `sending`, `confirmed` and `error`.
 * Confirm and closing are handed back through `onConfirm` and `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { CTAButton } from '../components/CTAButton';
import { FittedSheet } from '../components/FittedSheet';
import { LoaderContent } from '../components/LoaderContent';
import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import type { ClockKind } from './useClocking';

export interface ClockSheetProps {
  open: boolean;
  sending: boolean;
  /**
   * The action that went through, or '' for none, which is falsy and so leaves the prompt up. The
   * confirmation reads this and not `clockedIn`: with 'clock_in' here and `clockedIn` already
   * true, the heading still says "Clock in confirmed".
   */
  confirmed: ClockKind | '';
  /** Whether the visit has its arrival recorded: the prompt is then the clock-out's. */
  clockedIn: boolean;
  error: string | null;
  onConfirm: () => void;
  onClose: () => void;
}

/** The clock-in or clock-out prompt, its spinner while sending, and the confirmation. */
export function ClockSheet({
  open,
  sending,
  confirmed,
  clockedIn,
  error,
  onConfirm,
  onClose,
}: ClockSheetProps) {
  let content;
  // `sending` is tested first, so during a request the spinner replaces the Confirm button, and an
  // earlier error or confirmation is not drawn.
  if (sending) {
    content = (
      <View style={styles.busy}>
        <LoaderContent />
      </View>
    );
  } else if (confirmed) {
    content = (
      <View style={styles.confirmed} accessibilityLiveRegion="polite">
        <MaterialIcons name="check-circle" size={64} color={palette.mainColorIcon} />
        <Text style={styles.heading}>
          {confirmed === 'clock_in' ? 'Clock in confirmed' : 'Clock out confirmed'}
        </Text>
      </View>
    );
  } else {
    // A failed attempt also ends here: with `sending` false, `confirmed` '' and `error` set, the
    // message stands above Confirm, which serves as the retry.
    content = (
      <View>
        <Text accessibilityRole="header" style={styles.heading}>
          {clockedIn ? 'Clock out' : 'Clock in'}
        </Text>
        <Text style={styles.text}>
          {clockedIn
            ? 'Clock out when done, before to leave location'
            : 'Make sure you are on-site before to clock in.'}
        </Text>
        {error ? (
          <Text accessibilityRole="alert" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <CTAButton text="Confirm" onPress={onConfirm} styles={styles.confirm} />
      </View>
    );
  }
  return (
    <FittedSheet open={open} onClose={onClose} backgroundStyle={styles.square}>
      {content}
    </FittedSheet>
  );
}

const styles = StyleSheet.create({
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  busy: { height: 160 },
  confirmed: { alignItems: 'center', paddingVertical: 24 },
  heading: {
    ...getFontStyle({ fontWeight: 'medium' }),
    fontSize: 18,
    color: palette.textColor,
    marginTop: 10,
  },
  text: { ...getFontStyle(), fontSize: 16, color: palette.secondaryText, marginTop: 10 },
  error: { ...getFontStyle(), fontSize: 16, color: palette.errorText, marginTop: 12 },
  confirm: { height: 63, padding: 0, marginTop: 20 },
});
