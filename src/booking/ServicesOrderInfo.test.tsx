import { screen } from '@testing-library/react-native';
import { formatISO } from 'date-fns';

import { renderScreen } from '../../jest/render';
import type { BookingVisit } from './bookingWidgetTypes';
import { ServicesOrderInfo, type ServicesOrderInfoProps } from './ServicesOrderInfo';

// Monday 10 March 2025, 12:00 in Dubai.
const NOW = new Date('2025-03-10T08:00:00Z');

const visit = (id: number, start: string, status = 'open'): BookingVisit => ({
  id,
  start,
  duration: 2,
  status,
});
const ended = visit(1, '2025-03-03T06:00:00Z');
// 11:00 to 13:00 in Dubai: started, not ended.
const inProgress = visit(2, '2025-03-10T07:00:00Z');
const next = visit(3, '2025-03-17T06:00:00Z');
const cancelled = visit(4, '2025-03-24T06:00:00Z', 'cancelled');
const visits = [ended, inProgress, next, cancelled];

const plantCare = { title: 'Plant Care', unit: 'Per unit' };

function renderList(props: Partial<ServicesOrderInfoProps>, route: string) {
  renderScreen(() => <ServicesOrderInfo serviceType={plantCare} services={visits} {...props} />, {
    name: route,
  });
  const titles = screen.queryAllByTestId('listing-item-title').map((title) => title.props.children);
  const icons = screen
    .queryAllByTestId(/^visit-icon-/)
    .map((icon) => String(icon.props.testID).replace('visit-icon-', ''));
  return { titles, icons };
}

describe('ServicesOrderInfo', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('lists every visit for a consumer, with ends, marking the first not ended as due', () => {
    const { titles, icons } = renderList({ userType: 'consumer' }, 'OrderDetails');
    expect(screen.getByRole('header', { name: 'Services' })).toBeTruthy();
    expect(titles).toEqual([
      '3 March 10:00 - 10:30 am',
      '10 March 11:00 - 11:30 am',
      '17 March 10:00 - 10:30 am',
      '24 March 10:00 - 10:30 am',
    ]);
    expect(icons).toEqual(['done', 'due', 'visit', 'cancelled']);
    expect(screen.getAllByTestId('animated-circle')).toHaveLength(1);
  });

  it.each<[string, BookingVisit[], string[]]>([
    [
      'a cancelled first open visit shows cancelled, and nothing pulses',
      [ended, { ...inProgress, status: 'cancelled' }, next],
      ['done', 'cancelled', 'visit'],
    ],
    [
      'a cancelled visit that has ended shows done',
      [{ ...ended, status: 'cancelled' }, next],
      ['done', 'due'],
    ],
    [
      'visits sharing the due start both pulse',
      [ended, inProgress, { ...inProgress, id: 9 }, next],
      ['done', 'due', 'due', 'visit'],
    ],
    [
      'a visit sharing the start of a cancelled one still pulses',
      [
        { ...inProgress, status: 'cancelled' },
        { ...inProgress, id: 9 },
      ],
      ['cancelled', 'due'],
    ],
    [
      'a visit ending right now has ended',
      [visit(5, '2025-03-10T06:00:00Z'), next],
      ['done', 'due'],
    ],
  ])('%s', (_, services, expected) => {
    expect(renderList({ userType: 'admin', services }, 'StaffOrderDetails').icons).toEqual(
      expected,
    );
  });

  it.each<[string, string, BookingVisit | undefined, string[]]>([
    [
      'deciding on a booking, nothing pulses, even the current visit',
      'ConfirmOrder',
      inProgress,
      ['done', 'visit', 'visit', 'visit'],
    ],
    [
      'on the booking details, only the current visit pulses',
      'OrderDetails',
      next,
      ['done', 'visit', 'due', 'visit'],
    ],
    [
      'the current visit pulses only while not ended',
      'ConfirmedOrderDetails',
      ended,
      ['done', 'visit', 'visit', 'visit'],
    ],
    [
      'a current visit that is not in the list marks none',
      'OrderDetails',
      visit(99, '2025-03-10T07:00:00Z'),
      ['done', 'visit', 'visit', 'visit'],
    ],
    [
      'without a current visit nothing pulses',
      'OrderDetails',
      undefined,
      ['done', 'visit', 'visit', 'visit'],
    ],
  ])('for a partner %s', (_, route, currentService, expected) => {
    const { titles, icons } = renderList({ userType: 'partner', currentService }, route);
    expect(icons).toEqual(expected);
    expect(titles.slice(0, 2)).toEqual(['3 March 10:00', '10 March 11:00']);
  });

  it('lists every visit for a gardener, with ends, never pulsing', () => {
    const { titles, icons } = renderList({ userType: 'gardener' }, 'OrderDetails');
    expect(icons).toEqual(['done', 'visit', 'visit', 'visit']);
    expect(titles[1]).toBe('10 March 11:00 - 11:30 am');
  });

  it('lists a draft at its chosen local times in the checkout, passed ones done, none due', () => {
    const local = (day: number) => formatISO(new Date(2025, 2, day, 9, 30));
    const draft = [local(3), local(12), local(19)].map((start, index) => visit(index, start));
    const { titles, icons } = renderList(
      { userType: 'consumer', services: draft },
      'BookingServiceOrder',
    );
    expect(titles).toEqual([
      '3 March 09:30 - 10:00 am',
      '12 March 09:30 - 10:00 am',
      '19 March 09:30 - 10:00 am',
    ]);
    expect(icons).toEqual(['done', 'visit', 'visit']);
  });

  it('shows only the first visit, plainly, on any other route', () => {
    const { titles, icons } = renderList({ userType: 'consumer' }, 'BookingDetails');
    expect(titles).toEqual(['3 March 10:00 - 10:30 am']);
    expect(icons).toEqual(['visit']);
  });

  it('keeps its heading but lists nothing for a single visit', () => {
    const { titles } = renderList({ userType: 'consumer', services: [next] }, 'OrderDetails');
    expect(screen.getByRole('header', { name: 'Services' })).toBeTruthy();
    expect(titles).toEqual([]);
  });

  it('shows nothing at all for a scope of work', () => {
    renderList({ userType: 'admin', serviceType: { title: 'Scope of work' } }, 'OrderDetails');
    expect(screen.queryByText('Services')).toBeNull();
    expect(screen.queryAllByTestId('listing-item')).toHaveLength(0);
  });
});
