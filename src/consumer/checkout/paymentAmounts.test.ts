/*
 * Checks the checkout's money arithmetic on drafts priced by `flatRateDraft`. The first table
 * sends one payable amount through the three text and number formats, so a slip in unit or
 * rounding shows as a disagreement between them. The second table checks how the undiscounted
 * amount splits into rows.
 */
import { checkoutPriceAmounts } from './checkoutPriceAmounts';
import { flatRateDraft } from './checkoutFixtures.testing';
import { payableAmount } from './payableAmount';
import { intentAmountText, intentHundredths, walletAmountText } from './paymentAmountTexts';

describe('what the checkout charges', () => {
  it.each([
    ['7.5 with no promo', 7.5, undefined, 7.5, '750.00', '7.50', 750],
    [
      '3.15, whose hundredths are not exact in binary',
      3.15,
      undefined,
      3.15,
      '315.00',
      '3.15',
      315,
    ],
    ['9.5 less a promo of 2', 9.5, 2, 7.5, '750.00', '7.50', 750],
    ['315 less a promo of 50', 315, 50, 265, '26500.00', '265.00', 26500],
    ['a promo of 0', 315, 0, 315, '31500.00', '315.00', 31500],
  ])('%s', (_, price, promoDiscount, payable, intentText, walletText, hundredths) => {
    const draft = flatRateDraft(price, { promoDiscount });
    // In the row of 9.5 less 2, the payable 7.5 becomes '750.00' for the intent, '7.50' for the
    // wallet and 750 for the card form.
    expect(payableAmount(draft)).toBeCloseTo(payable, 10);
    expect(intentAmountText(payableAmount(draft))).toBe(intentText);
    expect(walletAmountText(payableAmount(draft))).toBe(walletText);
    expect(intentHundredths(payableAmount(draft))).toBe(hundredths);
  });
});

describe('checkoutPriceAmounts', () => {
  it.each([
    ['315 with no promo', flatRateDraft(315), { subtotal: 300, vat: 15, promo: 0, total: 315 }],
    [
      '315 with a promo of 50: VAT still from the undiscounted amount',
      flatRateDraft(315, { promoDiscount: 50 }),
      { subtotal: 300, vat: 15, promo: 50, total: 265 },
    ],
    [
      'a draft without a service',
      flatRateDraft(0, { serviceType: null }),
      { subtotal: 0, vat: 0, promo: 0, total: 0 },
    ],
  ])('%s', (_, draft, expected) => {
    const amounts = checkoutPriceAmounts(draft);
    for (const [key, value] of Object.entries(expected)) {
      // Compared closely, not exactly, because dividing by 1.05 and multiplying by 0.05 can leave
      // binary fractions.
      expect(amounts[key as keyof typeof amounts]).toBeCloseTo(value, 10);
    }
  });
});
