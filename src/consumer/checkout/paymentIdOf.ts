/**
 * The payment intent's id ("pi_..."), which the provider writes at the head of its client
 * secret ("pi_..._secret_..."). The id names the payment; only the secret could complete it.
 */
export function paymentIdOf(clientSecret: string | undefined): string {
  const secret = clientSecret ?? '';
  const at = secret.indexOf('_secret_');
  return at > 0 ? secret.slice(0, at) : '';
}
