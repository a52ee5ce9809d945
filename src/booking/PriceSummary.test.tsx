import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { operatorDb, tokenFor } from '../../operator/testing';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import type { CustomOrder } from '../utils/orders/orderTypes';
import type { PlantServicePrices } from '../utils/money/priceTableTypes';
import { PriceSummary } from './PriceSummary';
import type { SummaryBooking } from './summaryBookingTypes';

/** A booking as the booking-details screens pass it: stored, with its price tables parsed. */
function stored(fields: Partial<SummaryBooking> = {}): SummaryBooking {
  return {
    id: 41,
    total: '210',
    type: 'one-time',
    unit_count: 1,
    soil_bags: 0,
    trucks: 0,
    plant_service_prices: { oneTime: {}, recurring: {} },
    orderedService: { title: 'Lawn Mowing', commission_value: 30 },
    ...fields,
  };
}

const customDraft = (fields: Partial<CustomOrder>): CustomOrder => ({
  ...initialCustomOrderValues,
  ...fields,
});

async function renderSummary(order: SummaryBooking, userType: string) {
  renderWithProviders(<PriceSummary order={order} userType={userType} />, {
    token: await tokenFor('u-admin'),
  });
}

/** The rows as a screen reader reads them, top to bottom. */
function rows(): string[] {
  return screen
    .getAllByLabelText(/^(Subtotal|VAT|Discount|Total) /)
    .map((row) => String(row.props.accessibilityLabel));
}

const plantPrices = (oneTimeCommission: number, recurringCommission: number) =>
  ({
    oneTime: { '1 - 5': { price: 200, commission: oneTimeCommission } },
    recurring: { '1 - 5': { price: 170, commission: recurringCommission } },
    soilBagPrice: 25,
    soilBagCommission: 10,
  }) satisfies PlantServicePrices;

describe('PriceSummary', () => {
  it.each<[string, SummaryBooking, string, string[]]>([
    [
      'the customer, with the VAT split out before the discount',
      stored({ total: '210', promo_discount: '10' }),
      'consumer',
      ['Subtotal AED 200.00', 'VAT AED 10.00', 'Discount - AED 10.00', 'Total AED 200.00'],
    ],
    [
      'the customer, without a discount row when there is none',
      stored({ total: '210', promo_discount: '0' }),
      'consumer',
      ['Subtotal AED 200.00', 'VAT AED 10.00', 'Total AED 210.00'],
    ],
    [
      'the back office, as the customer sees it',
      stored({ total: '210', total_partner: '147.00', promo_discount: 10 }),
      'admin',
      ['Subtotal AED 200.00', 'VAT AED 10.00', 'Discount - AED 10.00', 'Total AED 200.00'],
    ],
    [
      'the partner, whose share is discounted too',
      stored({ total_partner: '147.00', promo_discount: 10, discount_partner: true }),
      'partner',
      ['Subtotal AED 140.00', 'VAT AED 7.00', 'Discount - AED 10.00', 'Total AED 137.00'],
    ],
    [
      'the partner, whose share is not discounted',
      stored({ total_partner: '147.00', promo_discount: 10, discount_partner: false }),
      'partner',
      ['Subtotal AED 140.00', 'VAT AED 7.00', 'Total AED 147.00'],
    ],
    [
      'the partner, with a stored share of "0.00", which still counts as set',
      stored({ total: '200', total_partner: '0.00' }),
      'partner',
      ['Subtotal AED 0.00', 'VAT AED 0.00', 'Total AED 0.00'],
    ],
    [
      'the partner of a custom booking draft with its hand-set share',
      customDraft({ total_customer: 600, total_partner: 500 }),
      'partner',
      ['Subtotal AED 476.19', 'VAT AED 23.81', 'Total AED 500.00'],
    ],
    [
      'the partner of a draft whose share is still 0, at the default 30 %',
      customDraft({
        serviceType: {
          id: 's-1',
          title: 'Lawn Mowing',
          service_charges_mode: 'one-time',
          unit: 'Flat rate',
          price: 210,
        },
        total_partner: 0,
      }),
      'partner',
      ['Subtotal AED 140.00', 'VAT AED 7.00', 'Total AED 147.00'],
    ],
  ])('shows %s', async (_, order, userType, expected) => {
    await renderSummary(order, userType);
    expect(rows()).toEqual(expected);
  });

  it.each<[string, Partial<SummaryBooking>, string]>([
    [
      'one-time Plant Care charges its soil bags at their own commission',
      { type: 'one-time', soil_bags: 2 },
      // 200 - ((200 - 50) x 0.2 + 50 x 0.1)
      'Total AED 165.00',
    ],
    [
      'recurring Plant Care ignores the soil bags and takes its recurring band',
      { type: 'recurring', soil_bags: 2 },
      // 200 - 200 x 0.12, where the soil-bag case would give 177
      'Total AED 176.00',
    ],
    [
      'Repotting takes the commission amount of its price table',
      {
        total: '169',
        unit_count: 12,
        soil_bags: 1,
        orderedService: { title: 'Repotting', commission_value: 30 },
        repotting_prices: {
          flatPrice: 99,
          additionalPrice: 10,
          soilBagPrice: 50,
          flatCommission: 30,
          additionalCommission: 20,
          soilBagCommission: 10,
          flatUpTo: 10,
        },
      },
      'Total AED 130.30',
    ],
    [
      'a booking whose tables are still JSON text is read all the same',
      {
        type: 'one-time',
        soil_bags: 2,
        plant_service_prices: JSON.stringify(plantPrices(20, 12)),
      },
      'Total AED 165.00',
    ],
    [
      'any other service takes its own commission value',
      { orderedService: { title: 'Lawn Mowing', commission_value: 20 } },
      'Total AED 160.00',
    ],
  ])('works out the partner share of a booking without one: %s', async (_, fields, total) => {
    await renderSummary(
      stored({
        total: '200',
        orderedService: { title: 'Plant Care', commission_value: 30 },
        plant_service_prices: plantPrices(20, 12),
        ...fields,
      }),
      'partner',
    );
    expect(rows().at(-1)).toBe(total);
  });

  it("falls back to today's settings table for a booking placed without one", async () => {
    const watering = operatorDb().settings.find((row) => row.key === 'wateringPrices');
    if (!watering) throw new Error('the test seed has no wateringPrices setting');
    watering.value = JSON.stringify({
      ...plantPrices(25, 25),
      oneTime: { '1 - 5': { price: 79, commission: 25 } },
    });

    await renderSummary(
      stored({ total: '100', orderedService: { title: 'Watering', commission_value: null } }),
      'partner',
    );
    // The default 30 % until the settings arrive, then the band's 25 %.
    expect(rows().at(-1)).toBe('Total AED 70.00');
    await waitFor(() => expect(rows().at(-1)).toBe('Total AED 75.00'));
  });
});
