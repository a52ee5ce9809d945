/*
 * Renders a chip row of bag counts with a grey note on the bag size below it, for services that
 * asksForSoil accepts, and null for the rest. NeedSoilQuestion is gated by the same check, so the
 * two appear for the same services. The caller holds the count, and the answer to the other
 * question plays no part here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { palette } from '../theme/palette';
import { RegularText } from '../theme/RegularText';
import { asksForSoil } from './asksForSoil';
import { HorizontalOptionQuestion } from './HorizontalOptionQuestion';
import { numberOptions } from './numberOptions';
import type { QuestionService } from './QuestionService';

export interface HowManySoilBagsQuestionProps {
  serviceType?: QuestionService | null;
  title?: string;
  /**
   * Highest count offered, inclusive: 25 gives 1 to 25, and leaving it out gives 1 to 20.
   */
  max?: number;
  value?: number;
  onChange: (bags: number) => void;
}

/** How many bags of soil the gardener brings, with the size of one bag. */
export function HowManySoilBagsQuestion({
  serviceType,
  title = 'How many Soil Bags do you want?',
  max = 20,
  value,
  onChange,
}: HowManySoilBagsQuestionProps) {
  // Returning before the outer View keeps the note from showing without its question.
  if (!asksForSoil(serviceType)) return null;
  return (
    <View>
      <HorizontalOptionQuestion
        title={title}
        options={numberOptions(1, max)}
        value={value}
        onChange={onChange}
      />
      <View style={styles.note}>
        <MaterialIcons name="info-outline" size={20} color={palette.mainGray} />
        <RegularText style={styles.noteText}>1 bag contains 40 litres of soil</RegularText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 15,
    marginHorizontal: 30,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.backgroundGrey,
  },
  noteText: { flex: 1, fontSize: 14, color: palette.secondaryText },
});
