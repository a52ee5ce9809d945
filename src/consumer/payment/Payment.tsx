/*
 * Collects a card and pays the draft's final price in steps: find the user row, have the server
 * create a payment intent, confirm the card against it, keep the paid draft, then show the success
 * screen. A step runs only if the one before it succeeded. A refused card is shown within the
 * form, while failed requests go to a snackbar. The paying flag covers the whole run and puts a
 * loading layer over the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useCurrentOrder } from '../../booking/useCurrentOrder';
import { CTAButton } from '../../components/CTAButton';
import { Error as ErrorText } from '../../components/Error';
import { Loading } from '../../components/Loading';
import { FETCH_USER } from '../../graphql/users';
import { CardForm, payments } from '../../platform/payments';
import { BoldText } from '../../theme/BoldText';
import { getFontStyle } from '../../theme/getFontStyle';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { calculatePrice } from '../../utils/money/calculatePrice';
import { formatCurrency } from '../../utils/money/formatCurrency';
import logger from '../../utils/logging/logger';
import { restRequest } from '../../server/rest';
import { showSnackbarError } from '../../utils/messages/snackbar';
import { unreachedServerText } from '../../account/unreachedServerText';
import { intentHundredths } from '../checkout/paymentAmountTexts';
import { paymentIdOf } from '../checkout/paymentIdOf';
import { keepPaidDraft } from '../placing/pendingPlacing';
import type { PaymentIntentReply } from '../checkout/requestPaymentIntent';
import type { ConsumerStackParamList } from '../ConsumerStackParamList';
import { cardBillingDetails } from './cardBillingDetails';

const log = logger.getInstance('BookingServiceOrder');

/** A card form that pays the draft's price. Nothing opens this route. */
export function Payment() {
  const navigation = useNavigation<NativeStackNavigationProp<ConsumerStackParamList>>();
  const { currentOrder } = useCurrentOrder();
  // The promo code is not taken into account here.
  const { amount } = calculatePrice(currentOrder, 'final');
  const { data, error: userError, refetch } = useQuery(FETCH_USER);
  const user = data?.users[0];
  const [name, setName] = useState('');
  const [paying, setPaying] = useState(false);
  const [paymentError, setPaymentError] = useState('');

  useEffect(() => {
    // Without the user row "Pay" cannot start: say why rather than let the tap do nothing.
    if (userError) showSnackbarError(unreachedServerText(userError));
  }, [userError]);

  /** The user row, asked for again when its first read failed. */
  const payer = async () => {
    // Returns the row already read, or undefined while no failure is known. Only after a failed
    // read does it go on to refetch; if that fails too, the rejection reaches the catch in
    // handlePayPress.
    if (user || !userError) return user;
    const { data: again } = await refetch();
    return again?.users[0];
  };

  const handlePayPress = async () => {
    // Ignores a tap while a payment is running, so that no second intent is requested, and while
    // the first read of the user is still under way. After a failed read the tap goes through,
    // because payer then tries again.
    if (paying || (!user && !userError)) return;
    setPaying(true);
    try {
      const row = await payer();
      // The read may succeed and still hold no row. Returning inside the try still runs the
      // finally block, so the loading layer goes away.
      if (!row) return;
      // Billing details are made from the typed name, the user row and the draft's address; the
      // address may be missing, hence the optional access.
      const billing = cardBillingDetails(name, row, currentOrder.address?.name);
      // The intent is created on the server, and only its reply makes it possible to confirm the
      // card. The price passes through intentHundredths because the request does not take the
      // amount in the form the button shows.
      const reply = await restRequest<Partial<PaymentIntentReply> | null>('/stripe', {
        method: 'POST',
        body: {
          userId: row.id,
          name: row.name,
          email: row.email,
          amount: intentHundredths(amount),
          customer_id: row.payment_id,
        },
      });
      if (reply?.paymentIntent) {
        // A refused card comes back as an error value, not as an exception, so it has to be
        // checked here; otherwise the draft would be kept as paid.
        const { error } = await payments.confirmCardPayment(reply.paymentIntent, billing);
        if (error) {
          log.info('Card payment not taken:', error.code, error.message);
          // The user stays on the form with the card's message above the button and can press
          // "Pay" again.
          setPaymentError(error.message);
        } else {
          // Awaited before leaving: the draft is stored with the user's id and the payment's id
          // first, and the success screen opens only once that is done.
          await keepPaidDraft(row.id, paymentIdOf(reply.paymentIntent), currentOrder);
          navigation.navigate('PaymentSuccess2');
        }
      }
    } catch (error) {
      log.error(
        'The user row or the payment intent request failed:',
        error instanceof Error ? error.message : error,
      );
      // No payment was taken; without a word the button would seem to ignore the tap.
      showSnackbarError(unreachedServerText(error));
    } finally {
      // Runs on every way out: success, refused card, missing row or exception. Without it the
      // loading layer would stay and block further taps.
      setPaying(false);
    }
  };

  // The error component is imported as ErrorText so that the built-in Error stays usable for the
  // instanceof check above. The loading layer comes last in the page, which draws it over the
  // form.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BoldText style={styles.heading}>Enter your card details</BoldText>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="Name on card"
            placeholder="Name on card"
            placeholderTextColor={palette.secondaryText}
            value={name}
            onChangeText={setName}
            style={styles.name}
          />
          <CardForm defaultCountry="AE" />
        </View>
        {paymentError ? ErrorText(paymentError) : null}
        <View style={styles.accept}>
          <RegularText>We accept</RegularText>
          <MaterialIcons name="credit-card" size={32} color={palette.mainGray} />
          <View style={styles.safe}>
            <MaterialIcons name="lock" size={16} color={palette.mainGray} />
            <RegularText style={styles.safeText}>
              All your information is safe and secure
            </RegularText>
          </View>
        </View>
        <CTAButton text={`Pay ${formatCurrency(amount)}`} onPress={() => void handlePayPress()} />
      </ScrollView>
      {paying && <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundWhite },
  content: { padding: 20, gap: 15 },
  heading: { fontSize: 18 },
  box: { borderWidth: 1, borderColor: palette.borderColor, borderRadius: 6, padding: 10 },
  name: {
    ...getFontStyle(),
    fontSize: 16,
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  accept: { alignItems: 'center', gap: 6, marginTop: 20 },
  safe: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  safeText: { fontSize: 13, color: palette.secondaryText },
});
