import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CTAButton } from '../../components/CTAButton';
import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { sharedStyles } from '../../theme/sharedStyles';

/** A declined payment. Nothing opens this route; its button does nothing. */
export function PaymentFailedScreen() {
  const handleTryAgain = () => {};
  return (
    <View style={sharedStyles.statusPage}>
      <MaterialIcons name="error-outline" size={120} color={palette.error} />
      <BoldText style={styles.message}>Payment Declined</BoldText>
      <CTAButton text="TRY AGAIN" onPress={handleTryAgain} styles={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 22, lineHeight: 28, marginTop: 26 },
  button: { marginTop: 30 },
});
