/*
 * Runs the customer list and the customer search in the rendered back office and judges them by
 * the requests the operator recorded as well as by what is on screen. The list tests start at the
 * Customers tab and use real timers. The search tests open the search screen directly and move a
 * fake clock, because a search is sent only after the text has stood still. Failures are injected
 * just before the request they should hit, so their place in each test matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { injectFailure } from '../../operator/control/injectFailure';
import { operatorRequests } from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { renderBackOffice } from './renderBackOffice.testing';

/**
 * Gives only the query strings, still percent-encoded and in the order recorded, so a test can
 * check limits, offsets and encoding together.
 */
const customerAsks = () =>
  operatorRequests()
    .filter((request) => request.url.includes('/admin/consumer'))
    .map((request) => new URL(request.url).search);

/**
 * The figures stop just short of the end: 600 + 1400.4 = 2000.4 against a content height of
 * 2000.9. The paging tests therefore pass only if the end check tolerates a fraction of a point.
 */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 1400.4 },
      contentSize: { height: 2000.9 },
    },
  });

/**
 * Returns without waiting for the first page, so a caller can still see the loading state; the
 * rendered area gives access to the navigation.
 */
async function openCustomers() {
  const area = await renderBackOffice('u-admin');
  fireEvent.press(await screen.findByRole('tab', { name: 'Customers' }));
  return area;
}

describe('the customers tab', () => {
  it('shows the skeleton, then 25 customers with their grouped phones', async () => {
    await openCustomers();
    // Checked without waiting, since the skeleton goes as soon as the first page has been
    // answered.
    expect(screen.getByTestId('skeleton-customers')).toBeOnTheScreen();
    expect(await screen.findByText('Aisha Al Amiri')).toBeOnTheScreen();
    // Each row shows one phone, so counting texts such as +971 55 123 4567 counts the rows.
    expect(screen.getAllByText(/^\+971 \d\d \d\d\d \d\d\d\d$/)).toHaveLength(25);
    expect(customerAsks()).toEqual(['?limit=25&offset=0']);
  });

  it('asks the next 25 at the end, and on a return the current page again, none twice', async () => {
    await openCustomers();
    await screen.findByText('Aisha Al Amiri');
    // The scroll moves the offset from 0 to 25, and the new page joins the first one, which makes
    // 50 rows.
    scrollToEnd('customers-list');
    await waitFor(() => expect(screen.getAllByText(/^\+971 /)).toHaveLength(50));

    // Leaving the tab and returning focuses the screen again, which reads offset 25 once more.
    // That answer takes the place of the page already held, so the count stays at 50 and does not
    // become 75.
    fireEvent.press(screen.getByRole('tab', { name: 'Bookings' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Customers' }));
    await waitFor(() => expect(customerAsks()).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByText(/^\+971 /)).toHaveLength(50));
    expect(customerAsks()).toEqual([
      '?limit=25&offset=0',
      '?limit=25&offset=25',
      '?limit=25&offset=25',
    ]);
    // A tap on a customer does nothing here.
    fireEvent.press(screen.getByText('Aisha Al Amiri'));
    expect(screen.getByRole('tab', { name: 'Customers', selected: true })).toBeOnTheScreen();
  });

  it('says when a page cannot be read, and "Try again" asks it again', async () => {
    // Injected before the tab opens, so the very first page fails and no rows are held behind the
    // message.
    injectFailure({ path: '/admin/consumer', kind: 'network' });
    await openCustomers();
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Aisha Al Amiri')).toBeOnTheScreen();
    // A page that is read clears the failure, so the message must go once the rows appear.
    expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
  });

  it('opens the search when its field takes the focus', async () => {
    const area = await openCustomers();
    fireEvent(screen.getByLabelText('Search'), 'focus');
    await waitFor(() =>
      expect(area.navigation.getCurrentRoute()?.name).toBe('CustomersSearchScreen'),
    );
  });
});

describe('the customers search', () => {
  // The debounce and the answers both run on this clock, so a test has to advance it before
  // anything is sent or shown.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only changes the field. The text becomes a search when the test advances the clock by a full
  // second.
  async function type(text: string) {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
  }

  it('asks once the text has stood for a second, and lists only while a text is searched', async () => {
    await renderBackOffice('u-admin', { route: { name: 'CustomersSearchScreen' } });
    // Advancing by 0 lets the opening request settle without using up any of the debounce time.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // An empty text is asked too, with the smaller limit, but its customers are not listed.
    expect(customerAsks()).toEqual(['?name=&limit=25&offset=0']);
    expect(screen.queryByText(/^\+971 /)).toBeNull();

    await type('a');
    await type('ai');
    await act(() => jest.advanceTimersByTimeAsync(900));
    // Typing at 900 ms starts the second anew: 999 ms later there is still only the opening
    // request, and one more millisecond sends "ais". Neither "a" nor "ai" is ever asked.
    await type('ais');
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(customerAsks()).toHaveLength(1);
    // The clear button follows the searched text, not the typed one, so it is still absent here.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.getAllByText('Aisha Al Amiri').length).toBeGreaterThan(0));
    expect(customerAsks()[1]).toBe('?name=ais&limit=100&offset=0');

    fireEvent.press(screen.getByLabelText('Clear search'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.queryByText('Aisha Al Amiri')).toBeNull());
    // The emptied field is a change of text as well, so it makes the third request after the
    // opening one and "ais".
    expect(customerAsks()).toHaveLength(3);
  });

  it('says a search failed, keeps the text, and the next text searches again', async () => {
    await renderBackOffice('u-admin', { route: { name: 'CustomersSearchScreen' } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Injected after the opening request has settled; any earlier, that request would meet the
    // failure instead of the search.
    injectFailure({ path: '/admin/consumer', kind: '500' });
    await type('aisha');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Injected failure')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search').props.value).toBe('aisha');
    // The search is sent again because the text differs from the one that failed.
    await type('ais');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getAllByText('Aisha Al Amiri').length).toBeGreaterThan(0));
  });

  it('percent-encodes the name and asks a new text from offset 0 after paging', async () => {
    await renderBackOffice('u-admin', { route: { name: 'CustomersSearchScreen' } });
    await type('al amiri');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getByTestId('customers-results')).toBeOnTheScreen());
    // Paging moves the offset by 25 while the limit stays at 100.
    scrollToEnd('customers-results');
    // Lets the request for offset 25 go out before the text changes.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Unencoded, the & would end the name and start another parameter, so the query must carry
    // a%26b%3D1.
    await type('a&b=1');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(customerAsks()).toHaveLength(4));
    // The first request is the one for the empty text on opening, so it is left out of the
    // comparison.
    expect(customerAsks().slice(1)).toEqual([
      '?name=al%20amiri&limit=100&offset=0',
      '?name=al%20amiri&limit=100&offset=25',
      '?name=a%26b%3D1&limit=100&offset=0',
    ]);
    // Answered with no customers: nothing below the field.
    await waitFor(() => expect(screen.queryByTestId('customers-results')).toBeNull());
  });

  it.each([
    ['another text', 'al'],
    ['an emptied field', ''],
  ])('asks a paged text from offset 0 again after %s', async (_case, between) => {
    // Both cases make five requests: the opening one, "al amiri" at 0 and at 25, the text between,
    // and "al amiri" again at 0.
    await renderBackOffice('u-admin', { route: { name: 'CustomersSearchScreen' } });
    await type('al amiri');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(screen.getByTestId('customers-results')).toBeOnTheScreen());
    scrollToEnd('customers-results');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await type(between);
    // The text between has to stand for its full second. Otherwise it would never be searched, and
    // the return to "al amiri" would be no change at all.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await type('al amiri');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(customerAsks()).toHaveLength(5));
    expect(customerAsks().at(-1)).toBe('?name=al%20amiri&limit=100&offset=0');
  });
});
