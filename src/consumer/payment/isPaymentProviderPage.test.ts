import { isPaymentProviderPage } from './isPaymentProviderPage';

describe('isPaymentProviderPage', () => {
  it.each([
    ['https://checkout.stripe.com/c/pay/cs_test_1', true],
    ['https://stripe.com/payment', true],
    ['https://HOOKS.STRIPE.COM/redirect', true],
    ['http://checkout.stripe.com/c/pay', false],
    ['https://checkout.stripe.com.evil.example/pay', false],
    ['https://evilstripe.com/pay', false],
    ['https://user:pass@checkout.stripe.com/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isPaymentProviderPage(address)).toBe(allowed);
  });
});
