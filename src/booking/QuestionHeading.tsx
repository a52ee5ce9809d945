import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SemiBoldText } from '../theme/SemiBoldText';

/** The question text every booking question starts with. */
export function QuestionHeading({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <SemiBoldText accessibilityRole="header" style={[styles.heading, style]}>
      {title}
    </SemiBoldText>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 30, marginBottom: 15 },
});
