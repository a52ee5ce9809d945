/*
 * Runs the customer choice inside the rendered back office against a mock server, and checks it
 * from both ends: the rows on the screen and the query strings of the requests sent. openChoice
 * brings each test to the screen with a draft that is not empty. The search tests run on fake
 * timers, because the wait after the last key is part of what they check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from 'msw';

import { injectFailure } from '../../operator/control/injectFailure';
import { apiUrl, operatorRequests, operatorServer } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { initialCustomOrderValues } from '../store/initialOrderValues';
import { heldReply } from './heldReply.testing';
import { renderBackOffice } from './renderBackOffice.testing';

/**
 * The query strings of the customer requests so far. The tests read them by position, so asks()[1]
 * is the second request, and their number shows that nothing extra was asked.
 */
const asks = () =>
  operatorRequests()
    .filter((request) => request.url.includes('/admin/consumer'))
    .map((request) => new URL(request.url).search);
/**
 * Stands for the number of rows: each customer row is counted by its phone text.
 */
const phones = () => screen.queryAllByText(/^\+971 /);
/**
 * Puts the list exactly at its end: 1400 scrolled plus 600 visible make the 2000 of the content.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('custom-order-customers'), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1400 },
      contentSize: { height: 2000 },
    },
  });

async function openChoice() {
  // The draft starts with a left-over text so that the reset can be seen; from an untouched draft
  // the comparison with the initial values would pass without one.
  const area = await renderBackOffice('u-admin', {
    state: { customOrder: { ...initialCustomOrderValues, scopeOfWork: 'left over' } },
  });
  fireEvent.press(await screen.findByLabelText('New booking'));
  return area;
}

describe('the customer choice of a custom booking', () => {
  it('resets the draft, pages by 25 and asks the current page again on return', async () => {
    const area = await openChoice();
    expect(area.store.getState().customOrder).toEqual(initialCustomOrderValues);
    await waitFor(() => expect(phones()).toHaveLength(25));
    scrollToEnd();
    await waitFor(() => expect(phones()).toHaveLength(50));

    fireEvent.press(screen.getByText('Aisha Al Amiri'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('Addresses'));
    expect(area.navigation.getCurrentRoute()?.params).toEqual({ userId: 'u-customer-01' });
    expect(area.store.getState().customOrder.consumer).toEqual({
      name: 'Aisha Al Amiri',
      firstName: 'Aisha',
      lastName: 'Al Amiri',
      id: 'u-customer-01',
      phone: expect.stringMatching(/^9715\d{8}$/),
      email: 'aisha.01@example.com',
    });

    // The screen stayed mounted with its offset at 25, so coming back asks that page again and not
    // the first. The count stays at 50 because the answer takes the place of rows 25 to 49 instead
    // of being added after them.
    act(() => area.navigation.goBack());
    await waitFor(() => expect(asks()).toHaveLength(3));
    await waitFor(() => expect(phones()).toHaveLength(50));
    expect(asks()).toEqual([
      '?name=&limit=25&offset=0',
      '?name=&limit=25&offset=25',
      '?name=&limit=25&offset=25',
    ]);
    // Coming back drops the customer chosen before.
    expect(area.store.getState().customOrder.consumer.id).toBe('');
  });

  it('searches a second after the last key, replaces the list, and a cleared search starts over', async () => {
    // Switched on before the screen is rendered, so that the timers it starts are already the fake
    // ones.
    jest.useFakeTimers();
    try {
      await openChoice();
      // Advancing by 0 lets waiting promises and timers that are due run without using up any of
      // the search delay.
      await act(() => jest.advanceTimersByTimeAsync(0));
      await waitFor(() => expect(phones()).toHaveLength(25));
      fireEvent.changeText(screen.getByLabelText('Search'), 'bil');
      // The two steps fix the delay at 1000 ms: after 999 there is still only the first request,
      // and one more millisecond sends the search.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(asks()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(screen.getAllByText(/^Bilal /).length).toBeGreaterThan(0));
      expect(asks()[1]).toBe('?name=bil&limit=100&offset=0');
      // As many matching names as phones means that no row of the unfiltered list is left.
      expect(screen.getAllByText(/^Bilal /)).toHaveLength(phones().length);

      fireEvent.press(screen.getByLabelText('Clear search'));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(phones()).toHaveLength(25));
      expect(asks()[2]).toBe('?name=&limit=25&offset=0');
    } finally {
      // In finally, so that a failed expectation does not leave the fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  it('asks every new search text from offset 0, also one paged before', async () => {
    jest.useFakeTimers();
    try {
      await openChoice();
      await act(() => jest.advanceTimersByTimeAsync(0));
      await waitFor(() => expect(phones()).toHaveLength(25));
      // Waits for the request count after each search, so the next text is typed only once the one
      // before has been asked.
      const search = async (text: string, asked: number) => {
        fireEvent.changeText(screen.getByLabelText('Search'), text);
        await act(() => jest.advanceTimersByTimeAsync(1000));
        await waitFor(() => expect(asks()).toHaveLength(asked));
      };
      await search('al', 2);
      await waitFor(() => expect(phones().length).toBeGreaterThan(0));
      scrollToEnd();
      // Scrolling a search moves its offset by 25, although each search request asks for 100.
      await waitFor(() => expect(asks()).toHaveLength(3));
      await search('ali', 4);
      // 'al' was left at offset 25, so this return to it shows that the old offset is not picked
      // up again.
      await search('al', 5);
      expect(asks().slice(1)).toEqual([
        '?name=al&limit=100&offset=0',
        '?name=al&limit=100&offset=25',
        '?name=ali&limit=100&offset=0',
        '?name=al&limit=100&offset=0',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the skeleton while the first page is asked', async () => {
    // The reply is held back so that the loading state lasts until the skeleton has been looked
    // for.
    const page = heldReply();
    operatorServer.use(http.get(apiUrl('/admin/consumer'), page.reply));
    await openChoice();
    expect(await screen.findByTestId('skeleton-customers')).toBeOnTheScreen();
    page.release();
  });

  it('says when the customers cannot be read, and "Try again" asks again', async () => {
    // Strikes the first read only: the retry below gets its 25 rows without the failure being
    // lifted.
    injectFailure({ path: '/admin/consumer', kind: 'network' });
    await openChoice();
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(phones()).toHaveLength(25));
    expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
  });

  it('opens a new customer from its header', async () => {
    const area = await openChoice();
    fireEvent.press(await screen.findByLabelText('New customer'));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('NewCustomer'));
  });
});
