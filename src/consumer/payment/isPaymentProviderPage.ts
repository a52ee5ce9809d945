// The payment provider's own pages; nothing else may load in the payment web view.
const PROVIDER_DOMAIN = 'stripe.com';

/** Whether an address is an https page on one of the payment provider's hosts. */
export function isPaymentProviderPage(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  return (
    url.protocol === 'https:' &&
    !url.username &&
    !url.password &&
    (host === PROVIDER_DOMAIN || host.endsWith(`.${PROVIDER_DOMAIN}`))
  );
}
