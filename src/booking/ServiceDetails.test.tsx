import { screen } from '@testing-library/react-native';
import { formatISO } from 'date-fns';

import { renderScreen } from '../../jest/render';
import { treeServiceUtilsFallback } from '../utils/money/priceTableFallbacks';
import type { TreeServiceUtils } from '../utils/money/priceTableTypes';
import type { BookedService, BookingRecord, BookingVisit } from './bookingWidgetTypes';
import { ServiceDetails, type ServiceDetailsProps } from './ServiceDetails';

const treeTable = JSON.parse(treeServiceUtilsFallback) as TreeServiceUtils;

// 10:30 UTC is 14:30 in Dubai.
const storedVisit: BookingVisit = {
  id: 1,
  start: '2025-03-05T10:30:00+00:00',
  duration: 2,
  status: 'open',
};
const secondVisit: BookingVisit = { ...storedVisit, id: 2, start: '2025-03-12T05:30:00+00:00' };
// A draft keeps the chosen local time with the device's own offset.
const draftVisit: BookingVisit = { start: formatISO(new Date(2025, 2, 5, 9, 30)), duration: 2 };

function rowsOf(props: ServiceDetailsProps, route = 'OrderDetails') {
  renderScreen(() => <ServiceDetails {...props} />, { name: route });
  return screen.queryAllByTestId('listing-item-title').map((title) => title.props.children);
}

function iconsOf() {
  return screen
    .queryAllByTestId(/^row-icon-/)
    .map((icon) => String(icon.props.testID).replace('row-icon-', ''));
}

type Case = [string, BookingRecord, BookedService, string[]];

describe('ServiceDetails', () => {
  it('heads the rows with the service title', () => {
    rowsOf({
      order: { type: 'oneTime', hours: 2, gardeners: 1 },
      serviceType: { title: 'Gardening', unit: 'Per hour' },
    });
    expect(screen.getByRole('header', { name: 'Gardening' })).toBeTruthy();
    expect(iconsOf()).toEqual(['frequency', 'hour', 'gardener']);
  });

  describe('services priced by the hour', () => {
    const perHour = { title: 'Gardening', unit: 'Per hour' };
    it.each<Case>([
      [
        'one-time',
        { type: 'oneTime', hours: 2, gardeners: 1 },
        perHour,
        ['One-time', '2 Hours', '1 Gardener'],
      ],
      [
        'recurring',
        { type: 'recurring', times: 3, hours: 1, gardeners: 2 },
        perHour,
        ['Recurring, 3 Time Weekly', '1 Hour', '2 Gardeners'],
      ],
      [
        'once a week',
        { type: 'recurring', times: 1, hours: 3, gardeners: 1 },
        perHour,
        ['Recurring, 1 Time Weekly', '3 Hours', '1 Gardener'],
      ],
      [
        '"one-time" with zero counts',
        { type: 'one-time', hours: 0, gardeners: 0 },
        perHour,
        ['One-time', '0 Hours', '0 Gardeners'],
      ],
      [
        'by four weeks',
        { type: '4weeks', hours: 2, gardeners: 1 },
        perHour,
        ['2 Hours', '1 Gardener'],
      ],
      [
        'of no known mode',
        { type: '', hours: 2, gardeners: 1 },
        perHour,
        ['2 Hours', '1 Gardener'],
      ],
      [
        'with the unit in lower case',
        { type: 'oneTime', hours: 2, gardeners: 1 },
        { title: 'Gardening', unit: 'per hour' },
        ['One-time'],
      ],
    ])('%s', (_, order, serviceType, expected) => {
      expect(rowsOf({ order, serviceType })).toEqual(expected);
    });

    it.each([
      ["the booking's times", { times: 2 }, undefined, 'Recurring, 2 Time Weekly'],
      [
        'the chosen days when it has none',
        {},
        { Monday: {}, Thursday: {} },
        'Recurring, 2 Time Weekly',
      ],
      ['0 without either', {}, undefined, 'Recurring, 0 Time Weekly'],
    ])('counts the weekly visits from %s', (_, fields, timeSlots, expected) => {
      const rows = rowsOf({
        order: { type: 'recurring', hours: 2, gardeners: 1, ...fields },
        serviceType: perHour,
        timeSlots,
      });
      expect(rows[0]).toBe(expected);
    });
  });

  describe('plant care, watering and plant sitting', () => {
    const care = { title: 'Plant Care', unit: 'Per unit' };
    it.each<Case>([
      [
        'one-time care without soil',
        { type: 'oneTime', unit_count: 2, soil_bags: 0 },
        care,
        ['One-time', '6 - 10 plants', 'No Soil'],
      ],
      [
        'one-time care with soil',
        { type: 'one-time', unit_count: 20, soil_bags: 3 },
        care,
        ['One-time', '96 - 100 plants', '3 Soil Bags (40l)'],
      ],
      [
        'recurring care, which brings no soil',
        { type: 'recurring', times: 2, unit_count: 1, soil_bags: 2 },
        care,
        ['Recurring, 2 Time Weekly', '1 - 5 plants'],
      ],
      [
        'care by four weeks: no band, but soil',
        { type: '4weeks', unit_count: 3, soil_bags: 1 },
        care,
        ['1 Soil Bag (40l)'],
      ],
      [
        'care at a flat rate: no frequency',
        { type: 'oneTime', unit_count: 1 },
        { title: 'Plant Care', unit: 'Flat rate' },
        ['1 - 5 plants', 'No Soil'],
      ],
      [
        'watering without a count',
        { type: 'oneTime' },
        { title: 'Watering', unit: 'Per unit' },
        ['One-time', '1 - 5 plants'],
      ],
      [
        'a count 0 from the host, read as the first band',
        { type: 'oneTime', unit_count: 0 },
        { title: 'Watering', unit: 'Per unit' },
        ['One-time', '1 - 5 plants'],
      ],
      [
        'one week of sitting',
        { type: 'oneTime', weeks: 1, unit_count: 4 },
        { title: 'Plant Sitting', unit: 'Per unit' },
        ['1 week', '16 - 20 plants'],
      ],
      [
        'four weeks of sitting',
        { type: 'oneTime', weeks: 4, unit_count: 1 },
        { title: 'Plant Sitting', unit: 'Per unit' },
        ['4 weeks', '1 - 5 plants'],
      ],
      [
        'no weeks of sitting',
        { type: 'custom', weeks: 0 },
        { title: 'Plant Sitting', unit: 'Per unit' },
        ['0 week'],
      ],
    ])('%s', (_, order, serviceType, expected) => {
      expect(rowsOf({ order, serviceType })).toEqual(expected);
    });
  });

  describe('plants counted by size', () => {
    it.each<Case>([
      [
        'fertilizing, XX-Large never listed',
        { type: 'oneTime', size_wise_unit: { s: 1, m: 0, l: 2, xl: 1, xxl: 5 } },
        { title: 'Fertilizing', unit: 'Per unit' },
        ['1 Small Plant', '2 Large Plants', '1 X-Large Plant'],
      ],
      [
        'recurring pruning',
        { type: 'recurring', times: 1, size_wise_unit: { m: 3 } },
        { title: 'Trimming & Pruning', unit: 'Per unit' },
        ['Recurring, 1 Time Weekly', '3 Medium Plants'],
      ],
    ])('%s', (_, order, serviceType, expected) => {
      expect(rowsOf({ order, serviceType })).toEqual(expected);
    });
  });

  describe('repotting and plant doctor', () => {
    it.each<Case>([
      [
        'repotting three plants',
        { type: 'oneTime', unit_count: 3, soil_bags: 0 },
        { title: 'Repotting', unit: 'Per unit' },
        ['3 Plants', 'No Soil'],
      ],
      [
        'one sick plant with soil',
        { type: 'one-time', unit_count: 1, soil_bags: 2 },
        { title: 'Plant Doctor', unit: 'Per unit' },
        ['1 Plant', '2 Soil Bags (40l)'],
      ],
      [
        'no plant count',
        { type: 'oneTime', unit_count: 0 },
        { title: 'Repotting', unit: 'Per unit' },
        ['No Soil'],
      ],
      [
        'a missing plant count',
        { type: 'recurring', times: 1 },
        { title: 'Repotting', unit: 'Per unit' },
        ['Recurring, 1 Time Weekly', 'No Soil'],
      ],
    ])('%s', (_, order, serviceType, expected) => {
      expect(rowsOf({ order, serviceType })).toEqual(expected);
    });
  });

  describe('tree services', () => {
    const trimming = { title: 'Tree Trimming', unit: 'Per unit' };
    const trees = {
      type: 'oneTime',
      size_wise_unit: { s: 2, xxl: 4 },
      tree_service_utils: treeTable,
    };
    it.each<[string, string, BookingRecord, string[]]>([
      ['a consumer, without trucks', 'consumer', trees, ['One-time', '2 Small Trees']],
      [
        'a partner, trucks worked out from the trees',
        'partner',
        trees,
        ['One-time', '2 Small Trees', '1 Truck'],
      ],
      [
        'the back office, a stored 0 winning',
        'admin',
        { ...trees, trucks: 0 },
        ['One-time', '2 Small Trees', '0 Truck'],
      ],
      [
        'a gardener, a stored count winning',
        'gardener',
        { ...trees, trucks: 5 },
        ['One-time', '2 Small Trees', '5 Trucks'],
      ],
      [
        'a partner, from a table still held as JSON text',
        'partner',
        { ...trees, tree_service_utils: JSON.stringify(treeTable) },
        ['One-time', '2 Small Trees', '1 Truck'],
      ],
      [
        'a partner, without a table of loads',
        'partner',
        { ...trees, tree_service_utils: '{}' },
        ['One-time', '2 Small Trees', '0 Truck'],
      ],
      [
        'a partner, XX-Large trees needing no truck',
        'partner',
        { ...trees, size_wise_unit: { xxl: 3 } },
        ['One-time', '0 Truck'],
      ],
    ])('to %s', (_, userType, order, expected) => {
      expect(rowsOf({ order, serviceType: trimming, userType })).toEqual(expected);
    });

    it('lists every size but XX-Large and rounds the loads up', () => {
      const rows = rowsOf({
        order: {
          type: 'recurring',
          times: 1,
          size_wise_unit: { s: 1, m: 1, l: 1, xl: 1, xxl: 3 },
          tree_service_utils: treeTable,
        },
        serviceType: { title: 'Tree Removal', unit: 'Per unit' },
        userType: 'admin',
      });
      // 0.33 + 0.5 + 1 + 1 loads
      expect(rows).toEqual([
        'Recurring, 1 Time Weekly',
        '1 Small Tree',
        '1 Medium Tree',
        '1 Large Tree',
        '1 X-Large Tree',
        '3 Trucks',
      ]);
      expect(iconsOf()).toEqual(['frequency', 'tree', 'tree', 'tree', 'tree', 'truck']);
    });
  });

  describe('other services priced per unit', () => {
    it.each([
      [undefined, 'Up to 5 plants'],
      [1, 'Up to 5 plants'],
      [2, 'Up to 10 plants'],
      [3, 'Up to 20 plants'],
      [4, '20+ plants'],
    ])('word a count of %s as a band', (unitCount, band) => {
      const rows = rowsOf({
        order: { type: 'oneTime', unit_count: unitCount },
        serviceType: { title: 'Lawn Care', unit: 'PER UNIT' },
      });
      expect(rows).toEqual(['One-time', band]);
    });

    it('show no frequency at a flat rate', () => {
      expect(
        rowsOf({
          order: { type: 'recurring', times: 2 },
          serviceType: { title: 'Herbicide Spraying', unit: 'Flat rate' },
        }),
      ).toEqual([]);
    });
  });

  describe('visit rows', () => {
    const care = { title: 'Plant Care', unit: 'Per unit' };
    const oneTime = { type: 'oneTime', unit_count: 1 };
    const withoutVisits = ['One-time', '1 - 5 plants', 'No Soil'];

    it.each<[string, string, string, BookingVisit[], string[]]>([
      [
        'a consumer sees one visit with its end',
        'consumer',
        'OrderDetails',
        [storedVisit],
        ['5 March 14:30 - 15:00 pm'],
      ],
      [
        'a partner sees its start only',
        'partner',
        'ConfirmOrder',
        [storedVisit],
        ['5 March 14:30'],
      ],
      [
        'the back office sees it with its end',
        'admin',
        'StaffOrderDetails',
        [storedVisit],
        ['5 March 14:30 - 15:00 pm'],
      ],
      [
        'the checkout shows the chosen local time',
        'consumer',
        'BookingServiceOrder',
        [draftVisit],
        ['5 March 09:30 - 10:00 am'],
      ],
      [
        'a partner on the checkout route still sees Dubai time',
        'partner',
        'BookingServiceOrder',
        [storedVisit],
        ['5 March 14:30'],
      ],
      [
        'a gardener sees the first visit, start only',
        'gardener',
        'OrderDetails',
        [storedVisit, secondVisit],
        ['5 March 14:30'],
      ],
      ['nobody sees two visits here', 'consumer', 'OrderDetails', [storedVisit, secondVisit], []],
      ['a booking without visits shows none', 'gardener', 'OrderDetails', [], []],
    ])('%s', (_, userType, route, orderServices, visitRows) => {
      expect(rowsOf({ order: oneTime, serviceType: care, userType, orderServices }, route)).toEqual(
        [...withoutVisits, ...visitRows],
      );
    });

    it('shows no visit of a recurring booking, even a single one', () => {
      const rows = rowsOf({
        order: { type: 'recurring', times: 1, unit_count: 1 },
        serviceType: care,
        userType: 'consumer',
        orderServices: [storedVisit],
      });
      expect(rows).toEqual(['Recurring, 1 Time Weekly', '1 - 5 plants']);
    });
  });

  describe('scope of work', () => {
    const scope = { title: 'Scope of work', unit: 'Custom' };
    const order = { type: 'custom', scope_of_work: 'Prune the hedge and clear the beds' };

    it.each<[string, string, string, BookingVisit[], string[]]>([
      [
        'every visit with its end to a consumer',
        'consumer',
        'OrderDetails',
        [storedVisit, secondVisit],
        ['5 March 14:30 - 15:00 pm', '12 March 09:30 - 10:00 am'],
      ],
      [
        'every start to a partner',
        'partner',
        'OrderDetails',
        [storedVisit, secondVisit],
        ['5 March 14:30', '12 March 09:30'],
      ],
      [
        'the chosen local times on the confirmation',
        'consumer',
        'ConfirmDetails',
        [draftVisit],
        ['5 March 09:30 - 10:00 am'],
      ],
    ])('lists %s, under the scope', (_, userType, route, orderServices, expected) => {
      expect(rowsOf({ order, serviceType: scope, userType, orderServices }, route)).toEqual(
        expected,
      );
      expect(screen.getByText('Prune the hedge and clear the beds')).toBeTruthy();
    });

    it('"Scope of Work" shows the scope but lists visits like any other booking', () => {
      const serviceType = { title: 'Scope of Work', unit: 'Custom' };
      expect(rowsOf({ order, serviceType, orderServices: [storedVisit, secondVisit] })).toEqual([]);
      expect(screen.getByText('Prune the hedge and clear the beds')).toBeTruthy();
    });
  });
});
