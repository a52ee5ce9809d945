/*
 * Shows the consumer that a paid booking was not placed, with the reason, the booking's details
 * and three ways on. It keeps no state and decides nothing: the reason and the rows come in as
 * props, and each button only calls its callback. Retrying, opening the chat and leaving the
 * screen are therefore up to the component that renders it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CTAButton } from '../../components/CTAButton';
import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import type { PlacingDetail } from './placingDetails';

/**
 * Exported so that a test can wait for this screen by the very text it shows.
 */
export const PLACING_FAILED_TITLE = 'We could not place your booking';

/**
 * Both values arrive ready to show; nothing here inspects the error or the draft.
 */
export interface PlacingFailureProps {
  /** Why, in plain words (see placingFailureText). */
  text: string;
  /** The paid booking, so the consumer knows which one and can quote it. */
  details: PlacingDetail[];
  /**
   * Runs on each press: the button is not disabled here while an attempt is under way, so the
   * handler has to cope with repeated calls.
   */
  onTryAgain: () => void;
  onChat: () => void;
  onHome: () => void;
}

/** Placing failed after the payment: retry the same booking, ask the operator, or go home. */
export function PlacingFailure({ text, details, onTryAgain, onChat, onHome }: PlacingFailureProps) {
  // Each label is also its row's React key, so two details must not share a label. An empty value
  // still gets its row.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <MaterialIcons name="error-outline" size={72} color={palette.error} />
      <BoldText accessibilityRole="header" style={styles.title}>
        {PLACING_FAILED_TITLE}
      </BoldText>
      <RegularText style={styles.text}>{text}</RegularText>
      <View style={styles.details}>
        {details.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <RegularText style={styles.label}>{label}</RegularText>
            <RegularText style={styles.value}>{value}</RegularText>
          </View>
        ))}
      </View>
      <CTAButton text="Try again" onPress={onTryAgain} styles={styles.retry} />
      <Pressable accessibilityRole="button" onPress={onChat} style={styles.link}>
        <RegularText style={styles.linkText}>Chat with us</RegularText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onHome} style={styles.link}>
        <RegularText style={styles.linkText}>Back to home</RegularText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * A long value, such as several visits, wraps at the right because value may shrink; the label
 * keeps its width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  // The page of a status screen, scrolling when the booking's details do not fit.
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  title: { fontSize: 22, lineHeight: 28, marginTop: 26, textAlign: 'center' },
  text: {
    fontSize: 16,
    lineHeight: 22,
    marginTop: 12,
    textAlign: 'center',
    color: palette.secondaryText,
  },
  details: { alignSelf: 'stretch', marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  label: { fontSize: 14, color: palette.secondaryText },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  retry: { marginTop: 30 },
  link: { paddingVertical: 14 },
  linkText: { fontSize: 16, color: palette.mainColorText },
});
