import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { formatCurrency } from '../../utils/money/formatCurrency';
import { RestError, restRequest } from '../../server/rest';
import { UNREACHED_SERVER_TEXT } from '../../account/unreachedServerText';
import { subscribeSheet, type SheetRequest } from './webPaymentSheetState';
import { withOpacity } from '../../theme/withOpacity';

/**
 * The web build's stand-in for the card payment sheet: no card is asked for and nothing is
 * charged; "Pay" confirms the intent with the operator's test server.
 */
export function WebPaymentSheet() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // Busy for one showing only; the next showing starts idle.
  const [payingFor, setPayingFor] = useState<SheetRequest | null>(null);
  // Set when a confirmation got no answer: the sheet stays, and "Pay" asks again for this intent.
  const [unanswered, setUnanswered] = useState<SheetRequest | null>(null);

  useEffect(() => subscribeSheet(setRequest), []);

  if (!request) return null;
  const paying = payingFor === request;

  const pay = async () => {
    if (paying) return;
    setPayingFor(request);
    try {
      await restRequest('/stripe/confirm', {
        method: 'POST',
        body: { paymentIntent: request.clientSecret },
      });
      request.finish({});
    } catch (error) {
      const status = error instanceof RestError ? error.status : undefined;
      if (status === 409 && unanswered === request) {
        // The confirmation whose answer was lost went through: this intent is paid, once.
        request.finish({});
        return;
      }
      if (status === 0 || unanswered === request) {
        // No answer is no outcome: the payment may have been made, so the sheet stays on this
        // intent until the server tells, rather than letting a new one be paid.
        setUnanswered(request);
        setPayingFor(null);
        return;
      }
      request.finish({
        error: {
          code: 'Failed',
          message: error instanceof Error ? error.message : 'The payment was not confirmed',
        },
      });
    }
  };

  // After a confirmation without an answer the payment may be made: only "Pay" settles it.
  const mayCancel = !paying && unanswered !== request;
  const cancel = () => {
    if (mayCancel) {
      request.finish({ error: { code: 'Canceled', message: 'The payment was cancelled' } });
    }
  };

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={cancel}
      aria-label="Test payment"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="summary" aria-label="Payment sheet">
          <BoldText style={styles.title}>Test payment</BoldText>
          <View style={styles.amountRow}>
            <RegularText style={styles.amountLabel}>Amount</RegularText>
            <BoldText style={styles.amount}>{formatCurrency(request.amount)}</BoldText>
          </View>
          <RegularText style={styles.note}>
            The web version takes no real payments: no card is asked for and nothing is charged.
          </RegularText>
          {unanswered === request ? (
            <RegularText accessibilityRole="alert" style={styles.failure}>
              {UNREACHED_SERVER_TEXT}
            </RegularText>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pay"
            disabled={paying}
            onPress={() => void pay()}
            style={[styles.button, styles.pay]}
          >
            {paying ? (
              <ActivityIndicator color={palette.onMainColor} accessibilityLabel="Please wait" />
            ) : (
              <BoldText style={styles.payText}>Pay</BoldText>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            disabled={!mayCancel}
            onPress={cancel}
            style={styles.button}
          >
            <RegularText style={styles.cancelText}>Cancel</RegularText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: withOpacity(palette.black, 0.4),
  },
  sheet: {
    backgroundColor: palette.backgroundWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingBottom: 30,
  },
  title: { fontSize: 18, marginBottom: 10 },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 10,
  },
  amountLabel: { fontSize: 16, color: palette.textColor },
  amount: { fontSize: 20, color: palette.textColor },
  note: { fontSize: 14, color: palette.secondaryText, marginBottom: 20 },
  failure: { fontSize: 14, color: palette.errorText, marginBottom: 20 },
  button: { height: 48, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  pay: { backgroundColor: palette.mainColor, marginBottom: 10 },
  payText: { color: palette.onMainColor, fontSize: 16 },
  cancelText: { fontSize: 16, color: palette.textColor },
});
