import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BoldText } from '../../theme/BoldText';
import { palette } from '../../theme/palette';
import { RegularText } from '../../theme/RegularText';
import { restRequest } from '../../utils/rest';
import { subscribeSheet, type SheetRequest } from './webPaymentSheetState';

/**
 * The web build's stand-in for the card payment sheet: no card is asked for and nothing is
 * charged; "Pay" confirms the intent with the operator's test server.
 */
export function WebPaymentSheet() {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // Busy for one showing only; the next showing starts idle.
  const [payingFor, setPayingFor] = useState<SheetRequest | null>(null);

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
      request.finish({
        error: {
          code: 'Failed',
          message: error instanceof Error ? error.message : 'The payment was not confirmed',
        },
      });
    }
  };

  const cancel = () =>
    request.finish({ error: { code: 'Canceled', message: 'The payment was cancelled' } });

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
          <RegularText style={styles.note}>
            The web version takes no real payments: no card is asked for and nothing is charged.
          </RegularText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Pay"
            disabled={paying}
            onPress={() => void pay()}
            style={[styles.button, styles.pay]}
          >
            {paying ? (
              <ActivityIndicator color="#ffffff" />
            ) : (
              <BoldText style={styles.payText}>Pay</BoldText>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            disabled={paying}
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
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingBottom: 30,
  },
  title: { fontSize: 18, marginBottom: 10 },
  note: { fontSize: 14, color: palette.mainGray, marginBottom: 20 },
  button: { height: 48, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  pay: { backgroundColor: palette.mainColor, marginBottom: 10 },
  payText: { color: '#ffffff', fontSize: 16 },
  cancelText: { fontSize: 16, color: palette.textColor },
});
