/*
 * Drives the address screen through a real navigator against the operator test server and fake
 * location, map and recording modules. Each test calls openMap, which mounts a list that pushes
 * the screen, then acts through labels and roles and checks the screen, the recorded requests or
 * the server's tables. Server overrides are mostly installed after opening, so that they touch
 * just the step under test. The cases cover opening, moving the map, failing searches, relocating,
 * going on to the form and deleting.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../jest/render';
import { sessionRecording } from '../platform/sessionRecording/fake';
import {
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  resetOperator,
  tokenFor,
} from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import type { Address } from '../graphql/types';
import { location } from '../platform/location/fake';
import { maps } from '../platform/maps/fake';
import type { AddressScreenParams } from './addressRouteParams';
import { AddressScreen } from './AddressScreen';

/**
 * These prefixes serve both to override handlers and to find recorded requests. They must match
 * what the app requests: with a wrong prefix mapsCalls would return an empty list, and a check for
 * zero calls would pass for no reason.
 */
const MAPS = 'http://operator.test/google/maps/api';
const TRANSLATION = 'http://operator.test/translate/prod/translation';
// The fake device stands in Dubai Marina, which the stand-in names by its nearest place.
const MARINA = 'Sheikh Zayed Rd - Dubai Marina - Dubai - United Arab Emirates';

/**
 * Latitude comes first in the location text. The point is the same as the fake device's, so tests
 * that go from this address to the device position must look at the name, not the coordinates.
 */
const SAVED: Address = {
  id: 2,
  name: 'Marina Heights Tower, Dubai Marina, Dubai',
  location: '(25.0805,55.1403)',
  type: 'apartment',
  building: 'Marina Heights',
  floor: '14',
  apartment: '1402',
};

/** The list the map was opened from, so that "back" has somewhere to go. */
function listThatOpens(route: string, params: AddressScreenParams) {
  // The component is created once per openMap call, so its identity is stable and React does not
  // remount it between renders.
  return function List() {
    const navigation = useNavigation();
    // The push happens when the list mounts. The list stays mounted underneath, so coming back to
    // it does not open the map again.
    useEffect(() => {
      navigation.dispatch(StackActions.push(route, params));
    }, [navigation]);
    return <Text>The list</Text>;
  };
}

/** The address form, as far as the map is concerned: its params, and a way back. */
function FormProbe() {
  // JSON.stringify drops functions and undefined values. The setAddress param and an absent userId
  // therefore never appear in the text, and the tests can compare the remaining params exactly.
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <>
      <Text testID="form-params">{JSON.stringify(params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/**
 * The route name is a parameter because the screen is also opened as "Location" on the booking
 * road. The promise resolves once the search field exists, which can be before any position or
 * name has arrived, so tests that need those wait for them separately.
 */
async function openMap(params: AddressScreenParams = { address: null }, route = 'Address') {
  const utils = renderScreen(listThatOpens(route, params), {
    name: 'Addresses',
    token: await tokenFor('u-consumer'),
    routes: { [route]: AddressScreen, AddressDetails: FormProbe },
  });
  await screen.findByLabelText('Search');
  return utils;
}

/**
 * The lookup throws unless exactly one button has this name, so a press also asserts that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const next = () => screen.getByRole('button', { name: 'Next' });
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
const mapsCalls = (path: string) =>
  operatorRequests().filter((request) => request.url.startsWith(`${MAPS}${path}`));

const formParams = () =>
  JSON.parse(String(screen.getByTestId('form-params').props.children)) as Record<string, unknown>;

/** The title the top screen's header shows. */
function title(): string | undefined {
  // The header is a native host element without a role to query, so it is found by its type. The
  // last match belongs to the screen on top of the stack; with no header at all the result is
  // undefined.
  const headers = screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never),
  );
  return headers.at(-1)?.props.title;
}

/** The map's centre, as the fake map prints it. */
const centre = () => screen.getByTestId('picker-map-centre');

describe('AddressScreen', () => {
  it('keeps the map and the search out of session recordings', async () => {
    await openMap();
    expect(sessionRecording.occludeScreen).toHaveBeenLastCalledWith(true);
  });

  describe('opening', () => {
    it('places a new address at the device position, named and covered', async () => {
      location.granted = true;
      await openMap();

      // The picked name is drawn in two parts, split at its first dash: the street alone, then the
      // district, city and country.
      expect(await screen.findByText('Sheikh Zayed Rd')).toBeTruthy();
      expect(screen.getByText('Dubai Marina - Dubai - United Arab Emirates')).toBeTruthy();
      expect(centre()).toHaveTextContent('25.0805,55.1403');
      expect(next()).toBeEnabled();
      expect(location.getCurrentPosition).toHaveBeenCalledWith({ timeout: 20000 });
    });

    it('without permission shows only the search until a picked result is named', async () => {
      await openMap();
      // Waiting for the permission request first gives the absence checks below their meaning;
      // made earlier, they would pass simply because nothing had happened yet.
      await waitFor(() => expect(location.requestPermission).toHaveBeenCalled());
      expect(screen.queryByLabelText('Map')).toBeNull();
      expect(location.getCurrentPosition).not.toHaveBeenCalled();

      fireEvent(screen.getByLabelText('Search'), 'focus');
      search('beach');
      // Abu Dhabi's beach matches the search too, but lies outside the covered city.
      expect(await screen.findByRole('button', { name: /^JBR Beach/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Corniche/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Current Location' })).toBeNull();

      // The button's label is the full description, while the place shown afterwards has just its
      // first part as the heading.
      press('JBR Beach - The Walk - Jumeirah Beach Residence - Dubai - United Arab Emirates');
      await waitFor(() => expect(centre()).toHaveTextContent('25.078,55.134'));
      expect(screen.getByText('JBR Beach')).toBeTruthy();
      expect(next()).toBeEnabled();
      expect(screen.getByTestId('map-pin')).toBeTruthy();
    });

    it('offers the "Current Location" row alone when the empty field takes the focus', async () => {
      location.granted = true;
      await openMap();
      await screen.findByText('Sheikh Zayed Rd');

      fireEvent(screen.getByLabelText('Search'), 'focus');
      const row = screen.getByRole('button', { name: 'Current Location' });
      expect(within(row).getByText(MARINA)).toBeTruthy();
      // The exact list proves that nothing else can be pressed in this state: no search result, no
      // clear button and no "Next". It also fixes the order, with the row ahead of the header's
      // button.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Current Location', 'Go back']);
      // The title follows the focus of the field, not its text, which is still empty here.
      expect(title()).toBe('Search Location');

      fireEvent(screen.getByLabelText('Search'), 'blur');
      expect(title()).toBe('Location');
    });

    it('keeps a saved address where it is, and says when it is not covered', async () => {
      location.granted = true;
      await openMap({
        address: { ...SAVED, name: 'Corniche Rd - Abu Dhabi', location: '(24.4764,54.3705)' },
        addressBookId: 2,
      });
      // The position has to be asked for before the centre is checked; only then does an unchanged
      // centre show that the device did not take over the saved place.
      await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalled());
      expect(await screen.findByText('Location not covered')).toBeTruthy();
      expect(screen.getByText('The services are not available at this location')).toBeTruthy();
      expect(centre()).toHaveTextContent('24.4764,54.3705');
      expect(next()).toBeDisabled();
      expect(title()).toBe('Edit Address');

      // The device position still names the "Current Location" row.
      fireEvent(screen.getByLabelText('Search'), 'focus');
      expect(await screen.findByText(MARINA)).toBeTruthy();
    });
  });

  describe('moving the map', () => {
    it('greys "Next" while a finger is down, then names the moved-to centre', async () => {
      await openMap({ address: SAVED, addressBookId: 2 });
      expect(next()).toBeEnabled();

      // Touch and pan are separate steps. The finger alone must disable the button, while the
      // place is still the covered one.
      act(() => maps.touch());
      expect(next()).toBeDisabled();
      act(() => maps.pan({ latitude: 24.4764, longitude: 54.3705 }));
      expect(await screen.findByText('Location not covered')).toBeTruthy();
      // The button is disabled for another reason now: the finger is gone, but the new name is
      // outside the covered city.
      expect(next()).toBeDisabled();
      // One request in all means that neither opening a saved address nor the touch asked for a
      // name.
      expect(mapsCalls('/geocode/json')).toHaveLength(1);
    });

    it('names a position reverse geocoding cannot place by translating the empty text', async () => {
      operatorServer.use(
        http.post(TRANSLATION, () =>
          HttpResponse.json({ statusCode: 200, body: { text: 'Somewhere - Dubai' } }),
        ),
      );
      await openMap({ address: SAVED, addressBookId: 2 });
      // The server knows no place at 1,1, so reverse geocoding yields no text and the translation
      // is called with an empty one.
      act(() => maps.pan({ latitude: 1, longitude: 1 }));

      expect(await screen.findByText('Somewhere')).toBeTruthy();
      const translation = operatorRequests().filter((request) => request.url === TRANSLATION);
      // The last request is the one the pan caused; earlier ones may belong to the opening.
      expect(translation.at(-1)?.body).toEqual({ text: '' });
    });

    // The first case arranges nothing, because the move to 1,1 is enough to bring it about. The
    // other two spoil the translation that follows.
    it.each([
      ['reverse geocoding finds nothing there', () => {}],
      [
        'the translation fails',
        () => operatorServer.use(http.post(TRANSLATION, () => HttpResponse.error())),
      ],
      [
        'the translation answers without a name',
        () =>
          operatorServer.use(
            http.post(TRANSLATION, () => HttpResponse.json({ statusCode: 200, body: {} })),
          ),
      ],
    ])('keeps the shown name and the map when %s', async (_case, arrange) => {
      await openMap({ address: SAVED, addressBookId: 2 });
      arrange();
      // The touch disables "Next" so that its return can mark the end of the naming. Without it
      // the wait below would succeed at once, and the name would be checked before the answer
      // came.
      act(() => maps.touch());
      act(() => maps.pan({ latitude: 1, longitude: 1 }));
      await waitFor(() => expect(next()).toBeEnabled());
      expect(screen.getByText('Marina Heights Tower, Dubai Marina, Dubai')).toBeTruthy();
      expect(screen.getByLabelText('Map')).toBeTruthy();
    });

    it('keeps the name shown when a picked result translates to an empty name', async () => {
      await openMap({ address: SAVED, addressBookId: 2 });
      fireEvent(screen.getByLabelText('Search'), 'focus');
      search('safa');
      const row = await screen.findByRole('button', { name: /^Al Safa Park/ });
      // The override is installed once the row is on screen, so it applies to the pick. Its text
      // is a single space, which must count as no name, yet the map still moves to the picked
      // place.
      operatorServer.use(
        http.post(TRANSLATION, () => HttpResponse.json({ statusCode: 200, body: { text: ' ' } })),
      );
      press(row.props.accessibilityLabel);
      await waitFor(() => expect(centre()).toHaveTextContent('25.1866,55.243'));
      expect(screen.getByText('Marina Heights Tower, Dubai Marina, Dubai')).toBeTruthy();
    });

    it('names nothing for a move the app made after a pick', async () => {
      await openMap({ address: SAVED, addressBookId: 2 });
      fireEvent(screen.getByLabelText('Search'), 'focus');
      search('safa');
      press(
        await screen
          .findByRole('button', { name: /^Al Safa Park/ })
          .then((b) => b.props.accessibilityLabel),
      );
      await waitFor(() => expect(centre()).toHaveTextContent('25.1866,55.243'));
      expect(screen.getByText('Al Safa Park')).toBeTruthy();
      // The pick already supplied a name. If the resulting map movement were geocoded too, that
      // name could be replaced by the nearest street.
      expect(mapsCalls('/geocode/json')).toHaveLength(0);
    });
  });

  describe('the place search failing', () => {
    const PLACES = `${MAPS}/place`;

    // Three ways to fail are covered: no response, an error status, and a successful status whose
    // body is not JSON.
    it.each([
      ['gets no answer', () => HttpResponse.error()],
      ['answers 500', () => HttpResponse.json({ error: 'quota' }, { status: 500 })],
      ['answers no JSON', () => HttpResponse.text('<html>')],
    ])('says so when the search %s, and the next keystroke searches again', async (_c, reply) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The handler reads this flag on each request. Once it is false the handler returns
      // undefined, and msw passes the request on to the regular handler.
      let failing = true;
      operatorServer.use(
        http.get(`${PLACES}/autocomplete/json`, () => (failing ? reply() : undefined)),
      );
      await openMap();
      fireEvent(screen.getByLabelText('Search'), 'focus');
      search('beach');
      expect(await screen.findByRole('alert')).toHaveTextContent(UNREACHED_SERVER_TEXT);
      expect(screen.queryByRole('button', { name: /^JBR Beach/ })).toBeNull();

      failing = false;
      // The trailing space makes the text differ from the failed one, so the field reports a
      // change and a new search starts.
      search('beach ');
      expect(await screen.findByRole('button', { name: /^JBR Beach/ })).toBeTruthy();
      warn.mockRestore();
    });

    it("says so when a picked result's place cannot be read, and a second tap moves the map", async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openMap({ address: SAVED, addressBookId: 2 });
      fireEvent(screen.getByLabelText('Search'), 'focus');
      search('safa');
      const row = await screen.findByRole('button', { name: /^Al Safa Park/ });
      // With the once option the override is spent on the first tap, and the second tap reaches
      // the server's regular answer.
      operatorServer.use(
        http.get(`${PLACES}/details/json`, () => HttpResponse.error(), { once: true }),
      );
      press(row.props.accessibilityLabel);
      expect(await screen.findByRole('alert')).toHaveTextContent(UNREACHED_SERVER_TEXT);
      expect(centre()).not.toHaveTextContent('25.1866,55.243');

      fireEvent(screen.getByLabelText('Search'), 'focus');
      // Searching again with altered text brings the result row back for the second tap.
      search('safa ');
      press(
        await screen
          .findByRole('button', { name: /^Al Safa Park/ })
          .then((b) => b.props.accessibilityLabel),
      );
      await waitFor(() => expect(centre()).toHaveTextContent('25.1866,55.243'));
      warn.mockRestore();
    });
  });

  describe('Locate', () => {
    it('keeps the map, the hint and "Next" while the position is fetched', async () => {
      location.granted = true;
      await openMap({ address: SAVED, addressBookId: 2 });
      // The opening asks for the position too. That call must be over before the one-time mock is
      // set, or it would use up the mock and the button's request would be answered straight away.
      await waitFor(() => expect(location.getCurrentPosition).toHaveBeenCalledTimes(1));
      // The promise's resolver is kept here, so the test decides how long the request stays
      // pending and can look at the screen in between.
      let answer: (position: { latitude: number; longitude: number }) => void = () => {};
      location.getCurrentPosition.mockImplementationOnce(
        () => new Promise((resolve) => (answer = resolve)),
      );
      press('Locate me');

      expect(screen.getByRole('button', { name: 'Locate me' })).toBeDisabled();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByLabelText('Map')).toBeTruthy();
      expect(screen.getByText('Move the map to change the location')).toBeTruthy();
      expect(next()).toBeEnabled();

      // The coordinates equal the saved ones, so the changed name is what shows that the answer
      // was used.
      await act(async () => answer({ latitude: 25.0805, longitude: 55.1403 }));
      expect(await screen.findByText('Sheikh Zayed Rd')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Locate me' })).toBeEnabled();
    });
  });

  describe('Next', () => {
    it('opens the form over the map with the placed address', async () => {
      await openMap({ address: SAVED, addressBookId: 2, userId: 'u-consumer' });
      press('Next');
      await screen.findByTestId('form-params');
      // There is no navigationString key, which is what made the picker push the form instead of
      // replacing the map.
      expect(formParams()).toEqual({
        address: SAVED,
        focusFirst: true,
        userId: 'u-consumer',
      });
    });

    it('on a booking road replaces the map with the form, which leads back to the opener', async () => {
      location.granted = true;
      await openMap({ address: null, navigationString: 'Frequency' }, 'Location');
      await screen.findByText('Sheikh Zayed Rd');
      press('Next');
      await screen.findByTestId('form-params');
      // A newly placed address holds a name and a location and nothing else, so an id or a
      // building type here would be a mistake.
      expect(formParams()).toEqual({
        address: { name: MARINA, location: '(25.0805,55.1403)' },
        focusFirst: true,
        navigationString: 'Frequency',
      });
      press('Back');
      expect(await screen.findByText('The list')).toBeTruthy();
      // One step back reaches the list, and the missing search field confirms that the map left
      // the stack.
      expect(screen.queryByLabelText('Search')).toBeNull();
    });
  });

  describe('deletion', () => {
    // Entry keys differ from address keys, as they may on the server.
    beforeEach(() => {
      // Entry 12 holds address 2, while entry 2 belongs to another user and holds address 3.
      // Sending the address key where the entry key is needed would thus remove the wrong row and
      // be noticed. The addresses themselves are carried over unchanged.
      const db = operatorDb();
      resetOperator({
        addresses: db.addresses,
        address_book: [
          { id: 11, address_id: 1, user_id: 'u-consumer' },
          { id: 12, address_id: 2, user_id: 'u-consumer' },
          { id: 2, address_id: 3, user_id: 'u-consumer-2' },
        ],
      });
    });

    it.each([
      ['the entry key the list passed', { address: SAVED, addressBookId: 12 }],
      ['the entry found by its address', { address: SAVED }],
    ])('deletes the entry that holds the address, by %s, and goes back', async (_label, params) => {
      await openMap(params);
      press('Delete address');
      expect(screen.getByText('You’re about to delete the address')).toBeTruthy();
      press('Confirm');

      expect(await screen.findByText('The list')).toBeTruthy();
      // Entry 12 is gone and the other user's entry 2 remains; a mix-up of the keys would have
      // left 11 and 12.
      expect(operatorDb().address_book.map((entry) => entry.id)).toEqual([11, 2]);
    });

    it('counts an answer that deleted nothing as a failure, and stays', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // No entry has the key 99, so the server answers without an error but has no deleted row to
      // report. The book keeps its three entries, and the dialog stays open for another try.
      await openMap({ address: SAVED, addressBookId: 99 });
      press('Delete address');
      press('Confirm');

      expect(await screen.findByText('The address could not be deleted')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
      expect(operatorDb().address_book).toHaveLength(3);
      error.mockRestore();
    });

    it('shows "Deleting address..." while the deletion runs, and the failure after it', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      operatorServer.use(
        http.post(GRAPHQL_URL, async () => {
          // The pause keeps the request pending long enough for the progress text to be seen.
          await delay(50);
          // GraphQL reports failure in the body of a successful HTTP response, so checking the
          // status alone would miss this one.
          return HttpResponse.json({ errors: [{ message: 'database is down' }] });
        }),
      );
      await openMap({ address: SAVED, addressBookId: 12 });
      press('Delete address');
      press('Confirm');
      expect(await screen.findByText('Deleting address...')).toBeTruthy();
      expect(await screen.findByText('database is down')).toBeTruthy();
      expect(screen.queryByText('Deleting address...')).toBeNull();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });

    it('after a deletion whose answer was lost, reads the book back and goes back without deleting again', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      // The stand-in deletes the entry, then its answer never arrives.
      let lost = false;
      operatorServer.use(
        http.post(GRAPHQL_URL, async ({ request }) => {
          // A request body can be read only once, so a clone is parsed and the original stays
          // intact for the fetch below.
          const body = (await request.clone().json()) as { query: string };
          // Other operations, and whatever arrives after the first deletion, fall through to the
          // regular handler.
          if (lost || !body.query.includes('delete_address_book_by_pk')) return undefined;
          // The flag must be set before the fetch: the repeated request passes through this same
          // handler, and with the flag still false it would be caught again and again.
          lost = true;
          await fetch(request.clone()).catch(() => undefined);
          return HttpResponse.error();
        }),
      );
      await openMap({ address: SAVED, addressBookId: 12 });
      press('Delete address');
      press('Confirm');
      expect(await screen.findByRole('alert')).toHaveTextContent(UNREACHED_SERVER_TEXT);
      // The server has already removed the entry although the screen reports a failure, which is
      // the state the second press has to cope with.
      expect(operatorDb().address_book.map((entry) => entry.id)).toEqual([11, 2]);

      // Another deletion would find nothing to delete and be reported as a failure. Leaving
      // without that message shows that the missing entry was taken as success.
      press('Confirm');
      expect(await screen.findByText('The list')).toBeTruthy();
      expect(screen.queryByText('The address could not be deleted')).toBeNull();
      error.mockRestore();
    });

    it('offers no deletion for a new address', async () => {
      await openMap();
      expect(screen.queryByRole('button', { name: 'Delete address' })).toBeNull();
    });
  });
});
