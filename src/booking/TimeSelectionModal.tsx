/*
 * Shows start slots as a sideways-scrolling row of buttons under a title and a question. The
 * parent owns both the list and the choice: a tap reports the slot through onSelection, and the
 * highlight moves when selected comes back changed. Slots appear in the order given, without
 * sorting or filtering.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import { palette } from '../theme/palette';
import { SemiBoldText } from '../theme/SemiBoldText';
import { getFormattedTime } from '../utils/visits/getFormattedTime';

export interface TimeSelectionModalProps {
  title: string;
  /**
   * Start times such as "09:00". Each one also serves as the React key, so a list must not hold
   * the same time twice.
   */
  slots: string[];
  selected?: string;
  onSelection: (slot: string) => void;
}

/** A sheet's content offering start slots; the caller closes the sheet on a choice. */
export function TimeSelectionModal({
  title,
  slots,
  selected,
  onSelection,
}: TimeSelectionModalProps) {
  return (
    <View>
      <SemiBoldText style={styles.title}>{title}</SemiBoldText>
      <SemiBoldText style={styles.question}>At what time?</SemiBoldText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {slots.map((slot) => {
          // Plain string comparison, so selected has to be written just like the slot: "9:00"
          // would not highlight "09:00". With no selection, no button is marked.
          const chosen = slot === selected;
          return (
            <Pressable
              key={slot}
              accessibilityRole="button"
              accessibilityLabel={getFormattedTime(slot)}
              accessibilityState={{ selected: chosen }}
              aria-pressed={chosen}
              onPress={() => onSelection(slot)}
              style={[styles.slot, chosen ? styles.chosen : styles.plain]}
            >
              <Text style={[styles.slotText, chosen && styles.chosenText]}>
                {getFormattedTime(slot)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The chosen text style comes after the base one in the style array, so its colour replaces the
 * secondary text colour while the font and size stay.
 */
const styles = StyleSheet.create({
  title: { color: palette.mainColorText, fontSize: 18 },
  question: { marginTop: 10, marginBottom: 12 },
  row: { gap: 10, paddingBottom: 10 },
  slot: { borderRadius: 22, paddingHorizontal: 16, paddingVertical: 10 },
  plain: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.mainGray },
  chosen: { backgroundColor: palette.mainColor },
  slotText: { ...getFontStyle(), fontSize: 18, color: palette.secondaryText },
  chosenText: { color: palette.onMainColor },
});
