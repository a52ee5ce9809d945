import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip, type ChipProps } from '../components/Chip';
import { QuestionHeading } from './QuestionHeading';
import type { QuestionOption } from './QuestionOption';

export interface HorizontalOptionQuestionProps<T> {
  title: string;
  options: QuestionOption<T>[];
  value?: T;
  onChange: (value: T) => void;
  /** Round chips unless told otherwise (the plant bands are 100 wide, the soil answers fit their text). */
  chipWidth?: ChipProps['width'];
}

/** A question answered by one chip of a row that scrolls sideways. */
export function HorizontalOptionQuestion<T>({
  title,
  options,
  value,
  onChange,
  chipWidth = 'circle',
}: HorizontalOptionQuestionProps<T>) {
  return (
    <View>
      <QuestionHeading title={title} style={styles.heading} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {options.map((option) => (
          <Chip
            key={option.label}
            text={option.label}
            width={chipWidth}
            active={option.value === value}
            // A marked chip still reports its value: the screen may rely on the repeat.
            onPress={() => onChange(option.value)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 30 },
  row: { paddingHorizontal: 30, gap: 15 },
});
