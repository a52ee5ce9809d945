/*
 * Renders the booking row, the day heading, the count and the whole day list, and checks what a
 * user would read or tap. The row cases start from one shared set of props and vary the role, the
 * matching status or the tab. The day cases freeze the clock, because "Today" and its neighbours
 * depend on it. The last group compares the heights the list announces with the heights it draws,
 * which must agree since the list does not measure its rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { freezeClock } from '../../jest/freezeClock';
import { DayGroupedList } from './DayGroupedList';
import { OrderListItem, type OrderListItemProps } from './OrderListItem';
import { OrdersCount } from './OrdersCount';
import { ServiceDateLabel } from './ServiceDateLabel';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import { listedVisit } from '../utils/dayGroups/visitFixture.testing';

/**
 * 05:30 UTC is 9:30 in Dubai, four hours ahead, which is the time the rows are expected to show.
 * There is no `matchingStatus`, so a case that needs a status picture adds one.
 */
const base: OrderListItemProps = {
  orderUuid: 'f3a9c2d1-0001',
  startDate: '2025-03-05T05:30:00.000Z',
  userType: 'partner',
  tab: 'upcoming',
};
// The status picture is a glyph of an icon font: only the texts count as lines.
const lines = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');

describe('OrderListItem', () => {
  it("shows a partner's row: the Dubai time, the service, the gardener and the booking number", () => {
    render(
      <OrderListItem {...base} details={{ serviceName: 'Plant Care', gardener: 'Ravi Kumar' }} />,
    );
    // The exact list fixes the order of the lines as well as their text. The booking number is the
    // first six characters of `orderUuid`.
    expect(lines()).toEqual(['9:30 am', 'Plant Care', 'Ravi Kumar', 'Booking n\u00B0 f3a9c2']);
  });

  it('shows "Not Assigned" for a partner row without a gardener, and no picture', () => {
    render(<OrderListItem {...base} details={{ serviceName: 'Watering', gardener: '' }} />);
    // An empty gardener name counts as none, so the fallback text takes its place.
    expect(screen.getByText('Not Assigned')).toBeTruthy();
    expect(screen.queryByLabelText(/Confirmed|Waiting|Expired|Cancelled/)).toBeNull();
  });

  it('never shows a gardener line on a gardener row', () => {
    render(<OrderListItem {...base} userType="gardener" details={{ serviceName: 'Watering' }} />);
    expect(lines()).toEqual(['9:30 am', 'Watering', 'Booking n\u00B0 f3a9c2']);
  });

  // For the back office the status picks the third line: the partner's name appears only once
  // confirmed, although `details` carries it in all four cases. Pending and declined read the
  // same.
  it.each([
    ['pending', 'Pending Confirmation', 'Waiting'],
    ['declined', 'Pending Confirmation', 'Waiting'],
    ['expired', 'No Partner Available', 'Expired'],
    ['confirmed', 'Karim Nassar', 'Confirmed'],
  ])('shows a back-office row of a %s matching with "%s"', (status, line, picture) => {
    render(
      <OrderListItem
        {...base}
        userType="admin"
        matchingStatus={status}
        details={{ customer: 'Amira Haddad', partner: 'Karim Nassar' }}
      />,
    );
    expect(lines()).toEqual(['9:30 am', 'Amira Haddad', line, 'Booking n\u00B0 f3a9c2']);
    expect(screen.getByLabelText(picture)).toBeTruthy();
  });

  it('shows no partner line for a cancelled matching', () => {
    render(
      <OrderListItem
        {...base}
        userType="staff"
        matchingStatus="cancelled"
        details={{ customer: 'Amira Haddad', partner: 'Karim Nassar' }}
      />,
    );
    // The partner's name is passed in but must not show; the line is dropped altogether rather
    // than replaced by a fallback.
    expect(lines()).toEqual(['9:30 am', 'Amira Haddad', 'Booking n\u00B0 f3a9c2']);
  });

  // The tab matters for a confirmed visit, which counts as done on the past tab; a cancelled one
  // keeps its plain label there.
  it.each([
    ['confirmed', 'past', 'Confirmed, done'],
    ['confirmed', 'upcoming', 'Confirmed'],
    ['cancelled', 'past', 'Cancelled'],
  ] as const)('pictures %s on %s as "%s"', (status, tab, label) => {
    render(<OrderListItem {...base} matchingStatus={status} tab={tab} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('draws no picture for a status it does not know', () => {
    render(<OrderListItem {...base} matchingStatus="open" />);
    expect(screen.queryByLabelText(/Confirmed|Waiting|Expired|Cancelled/)).toBeNull();
  });

  it('calls its tap', () => {
    const onPress = jest.fn();
    render(<OrderListItem {...base} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServiceDateLabel and OrdersCount', () => {
  beforeEach(() => freezeClock(new Date(2025, 2, 5, 9, 30)));
  afterEach(() => jest.useRealTimers());

  // Days are told apart by calendar date, not by elapsed hours: 01:00 on the 6th is only 15.5
  // hours after the frozen 09:30 on the 5th, yet it is "Tomorrow", while 23:00 on the 5th is still
  // "Today".
  it.each([
    [new Date(2025, 2, 5, 23, 0), 'Today'],
    [new Date(2025, 2, 6, 1, 0), 'Tomorrow'],
    [new Date(2025, 2, 4, 8, 0), 'Yesterday'],
    [new Date(2025, 2, 7, 8, 0), 'Friday 7 March 2025'],
  ])('names the day of %s "%s" with its count', (date, name) => {
    render(<ServiceDateLabel date={date} count={3} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('shows nothing without a count', () => {
    render(<OrdersCount />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DayGroupedList', () => {
  beforeEach(() => freezeClock(new Date(2025, 2, 5, 9, 30)));
  afterEach(() => jest.useRealTimers());

  it('draws the headers, the rows and "No booking", and opens a tapped visit', () => {
    // The second day below has no services, which is what produces the "No booking" entry.
    const visit = listedVisit(new Date(2025, 2, 5, 15), { id: 7, order_id: 3 });
    const entries = dayListEntries([
      { date: new Date(2025, 2, 5, 9, 30), services: [visit] },
      { date: new Date(2025, 2, 6, 9, 30), services: [] },
    ]);
    const onPressRow = jest.fn();
    render(
      <DayGroupedList
        entries={entries}
        rowValues={(service, lastItem) => ({
          orderUuid: service.order.order_uuid,
          startDate: service.start,
          userType: 'partner',
          tab: 'upcoming',
          lastItem,
        })}
        onPressRow={onPressRow}
      />,
    );
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    expect(screen.getByText('No booking')).toBeTruthy();
    // The row values hold no `details`, so the partner row shows this fallback text, which makes
    // it a handle for tapping the row. The press travels up from the text to the row's button.
    fireEvent.press(screen.getByText('Not Assigned'));
    expect(onPressRow).toHaveBeenCalledWith(visit);
  });

  describe('at the largest text size', () => {
    // Read while the tests are being declared, before the hook below changes the scale, so
    // `normal` holds the sizes to restore after each case.
    const normal = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    const FONT_SCALE = 2;
    // Changes the font scale alone. The list reads it through `useWindowDimensions`, as do the "No
    // booking" entries, so both work with the same scale.
    beforeEach(() =>
      Dimensions.set({
        window: { ...normal.window, fontScale: FONT_SCALE },
        screen: { ...normal.screen, fontScale: FONT_SCALE },
      }),
    );
    afterEach(() => Dimensions.set(normal));

    it('gives every row room for its grown lines and lays each entry right below the last', () => {
      const entries = dayListEntries([
        {
          date: new Date(2025, 2, 5, 9, 30),
          services: [
            listedVisit(new Date(2025, 2, 5, 15), { id: 1 }),
            listedVisit(new Date(2025, 2, 5, 17), { id: 2 }),
          ],
        },
        { date: new Date(2025, 2, 6, 9, 30), services: [] },
      ]);
      render(
        <DayGroupedList
          testID="day-list"
          entries={entries}
          rowValues={(service, lastItem) => ({
            orderUuid: service.order.order_uuid,
            startDate: service.start,
            details: { serviceName: 'Plant Care', gardener: 'Ravi Kumar' },
            userType: 'partner',
            tab: 'upcoming',
            lastItem,
          })}
          onPressRow={jest.fn()}
        />,
      );
      type Node = ReturnType<typeof screen.getByText>;
      const height = (node: Node) => StyleSheet.flatten(node.props.style).height as number;
      // The entry a text is drawn in: its nearest box of a set height.
      const entryOf = (node: Node): Node =>
        height(node) === undefined && node.parent ? entryOf(node.parent) : node;
      const rows = screen.getAllByRole('button');
      // Listed in the order of the entries: a heading, its two rows, the next heading and its
      // empty line. The loop at the end uses the position in this array as the entry's index, so
      // the order has to match.
      const drawn = [
        entryOf(screen.getByText('Today')),
        ...rows,
        entryOf(screen.getByText('Tomorrow')),
        entryOf(screen.getByText('No booking')),
      ].map(height);

      // Text grows FONT_SCALE times with its line heights; the insets stay.
      for (const row of rows) {
        // Keeps host `Text` nodes with plain string children, so that a line is not counted again
        // through the components wrapped around it.
        const texts = row.findAll(
          (node) => String(node.type) === 'Text' && typeof node.props.children === 'string',
        );
        const lines = texts.reduce(
          (sum, text) => sum + (StyleSheet.flatten(text.props.style).lineHeight ?? 0),
          0,
        );
        // Guards the next check: if no line heights were found the sum would be 0, and nearly any
        // row would pass.
        expect(lines).toBeGreaterThan(0);
        // The two insets of 20 are added unscaled: lines adding up to 70 need at least 70 * 2 + 40
        // = 180.
        expect(height(row)).toBeGreaterThanOrEqual(lines * FONT_SCALE + 2 * 20);
      }
      // The list places each entry where the one above it ends, at the height it is drawn.
      const list = screen.getByTestId('day-list');
      // Running sum of the heights drawn so far: heights of 50, 180 and 180 would put the first
      // three entries at 0, 50 and 230. An offset that is off would leave gaps or jumps while
      // scrolling.
      let offset = 0;
      drawn.forEach((length, index) => {
        expect(list.props.getItemLayout(entries, index)).toEqual({ length, offset, index });
        offset += length;
      });
    });
  });

  // The flag makes the list pass no data to `FlatList`, whose empty component is then the
  // placeholder.
  it('shows the placeholder in place of the days while asked to', () => {
    render(
      <DayGroupedList
        entries={[]}
        rowValues={() => ({ userType: 'partner', tab: 'past' })}
        onPressRow={jest.fn()}
        showSkeleton
      />,
    );
    expect(screen.getByLabelText('Loading bookings')).toBeTruthy();
  });
});
