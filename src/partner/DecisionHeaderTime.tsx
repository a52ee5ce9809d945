import { StyleSheet } from 'react-native';

import { SemiBoldText } from '../theme/SemiBoldText';
import { formatSeconds } from '../utils/dates/formatSeconds';

/** The time left to answer, at the right of the matched booking's header. */
export function DecisionHeaderTime({ seconds }: { seconds: number }) {
  return (
    <SemiBoldText
      testID="decision-time"
      style={styles.time}
      accessibilityLabel={`${formatSeconds(seconds)} left`}
    >
      {formatSeconds(seconds)}
    </SemiBoldText>
  );
}

const styles = StyleSheet.create({
  time: { marginRight: 25 },
});
