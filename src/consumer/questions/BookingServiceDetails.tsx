import { ScrollView, StyleSheet, View } from 'react-native';

import { DataView } from '../../components/DataView';
import { Loading } from '../../components/Loading';
import { palette } from '../../theme/palette';
import { BookingBottomRow } from '../bottomRow/BookingBottomRow';
import { ServiceQuestionList } from './ServiceQuestionList';
import { useServiceQuestions } from './useServiceQuestions';

// Services priced from a settings table, which show nothing until that table is read.
const TABLE_PRICED = [
  'Plant Care',
  'Watering',
  'Plant Sitting',
  'Plant Doctor',
  'Repotting',
  'Tree Trimming',
  'Tree Removal',
];

/** The service's questions with a live price; Next writes the answers into the booking. */
export function BookingServiceDetails() {
  const { serviceType, answers, price, handlers, next, settingError, retrySetting } =
    useServiceQuestions();
  const title = serviceType?.title ?? '';
  const waiting = TABLE_PRICED.includes(title) && price.amount === 0 && !price.talkToAgent;

  // Without its price table the service cannot be priced: say so rather than spin for ever.
  if (settingError) return <DataView error={settingError} onRetry={retrySetting} />;
  if (waiting) return <Loading />;
  return (
    <View style={styles.screen} testID="booking-service-details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ServiceQuestionList serviceType={serviceType} answers={answers} on={handlers} />
      </ScrollView>
      <BookingBottomRow
        buttonText="Next"
        onPress={next}
        loadPrice={false}
        priceCalculationResult={price}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { paddingVertical: 20 },
});
