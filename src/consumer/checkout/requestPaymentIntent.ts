import { restRequest } from '../../server/rest';

/** The operator's new payment intent: its client secret, the customer's key and id. */
export interface PaymentIntentReply {
  paymentIntent: string;
  ephemeralKey: string;
  customer: string;
}

/**
 * Asks the operator for a new payment intent of `amount` (hundredths, as text). The reply is
 * passed on as it came; the payment library reports whatever it lacks.
 */
export function requestPaymentIntent(userId: string, amount: string): Promise<PaymentIntentReply> {
  return restRequest<PaymentIntentReply>('/stripe', {
    method: 'POST',
    body: { userId, amount },
  });
}
