// Render benchmark of the day-grouped list, run by `npm run bench` (not part of the jest suite):
// 91 days of five visits each, the median of several first renders, and how often one row draws
// while the list is scrolled from top to bottom.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { buildBookingDays } from '../utils/dayGroups/buildBookingDays';
import { dayListEntries } from '../utils/dayGroups/dayListEntries';
import type { ListedService } from '../utils/dayGroups/types';
import { listedVisit } from '../utils/dayGroups/visitFixture.testing';
import { DayGroupedList } from '../workspace/DayGroupedList';
import { partnerRowValues } from './partnerRowValues';

const mockRowRenders = new Map<string, number>();

jest.mock('../workspace/OrderListItem', () => {
  const actual = jest.requireActual<typeof import('../workspace/OrderListItem')>(
    '../workspace/OrderListItem',
  );
  const { memo: mockMemo } = jest.requireActual<typeof import('react')>('react');
  const Counted = mockMemo(function Counted(props: ComponentProps<typeof actual.OrderListItem>) {
    const key = props.orderUuid ?? '';
    mockRowRenders.set(key, (mockRowRenders.get(key) ?? 0) + 1);
    return <actual.OrderListItem {...props} />;
  });
  return { OrderListItem: Counted };
});

const RUNS = 7;
// Taken before the fake timers replace the clocks; in milliseconds, to the microsecond.
const hrtime = process.hrtime.bigint.bind(process.hrtime);
const clock = () => Number(hrtime()) / 1e6;
const VIEW = { width: 390, height: 844 };
const now = new Date(2025, 2, 5, 9, 30);

function fixture(): ListedService[] {
  const visits: ListedService[] = [];
  for (let day = 0; day <= 90; day += 1) {
    for (let slot = 0; slot < 5; slot += 1) {
      visits.push(
        listedVisit(
          new Date(2025, 2, 5 + day, 10 + slot * 1.5),
          {},
          {
            gardener: slot % 2 ? { name: 'Ravi Kumar' } : null,
            order_uuid: `d${day}s${slot}`.padEnd(8, '-'),
          },
        ),
      );
    }
  }
  return visits;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const rowValues = (service: ListedService, lastItem: boolean) =>
  partnerRowValues(service, lastItem, 'upcoming');

function drawList(entries: ReturnType<typeof dayListEntries>) {
  return render(
    <DayGroupedList
      testID="bench-list"
      entries={entries}
      rowValues={rowValues}
      onPressRow={() => {}}
    />,
  );
}

it('measures the day-grouped list', async () => {
  jest.useFakeTimers({ now });
  const visits = fixture();

  const groupTimes: number[] = [];
  let entries = dayListEntries([]);
  for (let run = 0; run < RUNS; run += 1) {
    const started = clock();
    const days = buildBookingDays(visits, { tab: 'upcoming', dayCount: 90, now });
    entries = dayListEntries(days);
    groupTimes.push(clock() - started);
  }

  const renderTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = clock();
    const utils = drawList(entries);
    renderTimes.push(clock() - started);
    utils.unmount();
  }

  mockRowRenders.clear();
  drawList(entries);
  const list = screen.getByTestId('bench-list');
  const total = list.props.getItemLayout(entries, entries.length - 1);
  const contentHeight = total.offset + total.length;
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
    fireEvent(list, 'contentSizeChange', VIEW.width, contentHeight);
    jest.runOnlyPendingTimers();
  });
  const drawnAtStart = mockRowRenders.size;
  // A finger's scroll to the bottom: one event per 60 points, with time for the list to catch up.
  let scrollEvents = 0;
  const scrollTimes: number[] = [];
  for (let y = 0; y <= contentHeight - VIEW.height; y += 60) {
    const started = clock();
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: VIEW.width, height: contentHeight },
          layoutMeasurement: VIEW,
        },
      });
      jest.advanceTimersByTime(16);
    });
    scrollTimes.push(clock() - started);
    scrollEvents += 1;
  }
  const firstRow = mockRowRenders.get('d0s0----') ?? 0;
  const middleRow = mockRowRenders.get('d45s2---') ?? 0;
  const lastRow = mockRowRenders.get('d90s4---') ?? 0;
  const rowsDrawn = mockRowRenders.size;

  const figures = [
    `day-grouped list, 91 days x 5 visits (${entries.length} entries, ${contentHeight} points tall)`,
    `  grouping (days and entries), median of ${RUNS}: ${median(groupTimes).toFixed(1)} ms`,
    `  first render, median of ${RUNS}: ${median(renderTimes).toFixed(1)} ms`,
    `  rows drawn at first: ${drawnAtStart} of ${visits.length}`,
    `  scroll to the bottom in ${scrollEvents} events: ${rowsDrawn} rows drawn in all, median ${median(scrollTimes).toFixed(2)} ms per event`,
    `  renders of one row during the scroll: first ${firstRow}, middle ${middleRow}, last ${lastRow}`,
  ];
  // The bench's report, past jest's console capture.
  process.stdout.write(`${figures.join('\n')}\n`);
  expect(lastRow).toBeGreaterThan(0);
  jest.useRealTimers();
});
