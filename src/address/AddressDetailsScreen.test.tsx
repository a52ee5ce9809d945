/*
 * Drives the address form inside a navigation stack against a mocked operator server, then checks
 * the screen, the mutations sent, the server's tables and the order drafts in the store. Every
 * test goes through openForm, which mounts a list that opens the map and the form on top of
 * itself. Confirming leads back to that list or, when a navigationString is given, on to a booking
 * step. Tests of failures put their own handler in front of the server's with operatorServer.use.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../jest/render';
import { sessionRecording } from '../platform/sessionRecording/fake';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import {
  GRAPHQL_URL,
  operatorDb,
  operatorRequests,
  operatorServer,
  tokenFor,
} from '../../operator/testing';
import type { Address } from '../graphql/types';
import { AddressDetailsScreen } from './AddressDetailsScreen';
import type { AddressDetailsParams, WorkingAddress } from './addressRouteParams';

/**
 * Carries no type on purpose: the form then starts as a villa, which many of the tests below rely
 * on.
 */
const PLACED = { name: 'JBR Beach - Dubai', location: '(25.078,55.134)' };

/** The list the user came from: it opens the map and the form on top of itself, as the app does. */
function listThatOpens(params: AddressDetailsParams, mapReplacedItself = false) {
  return function List() {
    const navigation = useNavigation();
    // Both dispatches run in this order once the list has mounted. The stack becomes list, map,
    // form, or just list, form when the map replaces itself, and that decides where going back
    // ends.
    useEffect(() => {
      navigation.dispatch(StackActions.push('Address'));
      navigation.dispatch(
        mapReplacedItself
          ? StackActions.replace('AddressDetails', params)
          : StackActions.push('AddressDetails', params),
      );
    }, [navigation]);
    return <Text>The list</Text>;
  };
}

/** The booking step the form goes on with; it can step back like the header's back button. */
function BookingStep() {
  const navigation = useNavigation();
  const route = useRoute();
  // Missing params are printed as the text "null", which lets a test check that the step was
  // opened without any.
  return (
    <>
      <Text testID="route-name">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

interface Opening {
  address?: WorkingAddress;
  /**
   * Besides naming the next step, this registers a route of that name and makes the map replace
   * itself with the form.
   */
  navigationString?: string;
  /**
   * The customer whose book receives the address when staff fill in the form; left out, the
   * address goes to the own book.
   */
  userId?: string;
  as?: string;
}

async function openForm({
  address = PLACED,
  navigationString,
  userId,
  as = 'u-consumer',
}: Opening = {}) {
  // Stands in for the address the map screen holds. The form passes an updater, so each change
  // builds on the result of the one before.
  let working: WorkingAddress | undefined = address;
  const setAddress = jest.fn(
    (updater: (previous: WorkingAddress | undefined) => WorkingAddress) => {
      working = updater(working);
    },
  );
  const params: AddressDetailsParams = {
    address,
    setAddress,
    navigationString,
    userId,
    focusFirst: true,
  };
  // On a booking road the map replaces itself with the form.
  const utils = renderScreen(listThatOpens(params, !!navigationString), {
    name: 'Addresses',
    token: await tokenFor(as),
    routes: {
      Address: () => <Text>The map</Text>,
      AddressDetails: AddressDetailsScreen,
      ...(navigationString ? { [navigationString]: BookingStep } : {}),
    },
  });
  // Waits until the form is on top, so that tests can query its fields straight away.
  await screen.findByText('Building Type');
  // Handed out as a function because the variable is reassigned at every change; a plain value
  // would stay at the opening address.
  return { ...utils, working: () => working };
}

/**
 * Keeps the order of sending, so index 0 is the first write. Reads are dropped, which lets an
 * empty result prove that validation stopped the save.
 */
function graphqlMutations(): { query: string; variables: Record<string, unknown> }[] {
  return operatorRequests()
    .filter((request) => request.url === GRAPHQL_URL)
    .map((request) => request.body as { query: string; variables: Record<string, unknown> })
    .filter((body) => body.query.trim().startsWith('mutation'));
}

/**
 * getByRole throws unless exactly one button has the name, so a press also checks that the button
 * is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A press whose validation has run to its end, as it has by the time a person types again. */
const pressAndSettle = (name: string) => act(async () => press(name));
/**
 * Returns titles in the order of this array, not of the screen. "Additional Directions" is not
 * among them, so an empty result does not mean a form without inputs.
 */
const fieldTitles = () =>
  ['Villa number', 'Building Name/No.', 'Office Name/No.', 'Floor No.', 'Apartment No.'].filter(
    (title) => screen.queryByLabelText(title),
  );

describe('AddressDetailsScreen', () => {
  it('keeps the form out of session recordings', async () => {
    await openForm();
    // Goes by the last call, so the screen must still be hidden once the form has opened.
    expect(sessionRecording.occludeScreen).toHaveBeenLastCalledWith(true);
  });

  it('opens an address without a type as a villa, whose number is required', async () => {
    await openForm();
    expect(screen.getByRole('button', { name: 'Villa' })).toBeSelected();
    expect(fieldTitles()).toEqual(['Villa number']);
    expect(screen.queryByText('Required')).toBeNull();

    await pressAndSettle('Confirm');
    expect(screen.getByText('Required')).toBeTruthy();
    expect(graphqlMutations()).toEqual([]);

    // From the first press on, the message follows each keystroke.
    fireEvent.changeText(screen.getByLabelText('Villa number'), '7');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
  });

  // The "Villa" row taps the chip that is already selected: it must stay selected rather than
  // switch off.
  it.each([
    ['Apt.', ['Building Name/No.', 'Floor No.', 'Apartment No.']],
    ['Office', ['Building Name/No.', 'Office Name/No.', 'Floor No.']],
    ['Other', []],
    ['Villa', ['Villa number']],
  ])('shows the fields of %s', async (chip, fields) => {
    await openForm({ address: { ...PLACED, type: 'villa' } });
    press(chip);
    expect(screen.getByRole('button', { name: chip })).toBeSelected();
    expect(fieldTitles()).toEqual(fields);
  });

  it('hides every message when a chip is tapped, until the next press', async () => {
    await openForm({ address: { ...PLACED, type: 'apartment' } });
    await pressAndSettle('Confirm');
    expect(screen.getAllByText('Required')).toHaveLength(3);

    press('Office');
    await waitFor(() => expect(screen.queryByText('Required')).toBeNull());
    // Empties a required field after the switch to show that changes no longer trigger messages;
    // the next press brings back three, for building, office and floor.
    fireEvent.changeText(screen.getByLabelText('Floor No.'), '');
    expect(screen.queryByText('Required')).toBeNull();

    press('Confirm');
    expect(await screen.findAllByText('Required')).toHaveLength(3);
  });

  it('blocks an address whose type is empty without a visible message until a chip is chosen', async () => {
    // An empty string is not the same as a missing type: it does not fall back to villa, so no
    // chip is selected and no detail field shows.
    await openForm({ address: { ...PLACED, type: '' } });
    expect(fieldTitles()).toEqual([]);
    for (const chip of ['Villa', 'Apt.', 'Office', 'Other']) {
      expect(screen.getByRole('button', { name: chip })).not.toBeSelected();
    }
    press('Confirm');
    await waitFor(() => expect(screen.queryByText('Type is required ')).toBeNull());
    expect(graphqlMutations()).toEqual([]);

    // "Other" has no required detail field, so choosing it is enough for the second press to go
    // through.
    press('Other');
    press('Confirm');
    expect(await screen.findByText('The list')).toBeTruthy();
    expect(graphqlMutations()[0]?.variables).toMatchObject({ type: 'other' });
  });

  it("keeps each typed value in the map screen's address, and sends values typed under another type", async () => {
    const { working } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Villa number'), '12');
    press('Office');
    fireEvent.changeText(screen.getByLabelText('Building Name/No.'), 'Bay Square 4');
    fireEvent.changeText(screen.getByLabelText('Office Name/No.'), '301');
    fireEvent.changeText(screen.getByLabelText('Floor No.'), '3');
    fireEvent.changeText(screen.getByLabelText('Additional Directions'), 'Ask at reception');
    // The villa number stays after the switch to office, because changing the type clears nothing.
    expect(working()).toEqual({
      ...PLACED,
      villa: '12',
      type: 'office',
      building: 'Bay Square 4',
      office: '301',
      floor: '3',
      instruction: 'Ask at reception',
    });

    press('Confirm');
    expect(await screen.findByText('The list')).toBeTruthy();
    // toEqual demands the full set of variables: the villa number goes along with an office, and
    // the apartment, never typed, is sent as an empty string.
    expect(graphqlMutations()[0]?.variables).toEqual({
      type: 'office',
      villa: '12',
      building: 'Bay Square 4',
      floor: '3',
      office: '301',
      apartment: '',
      instruction: 'Ask at reception',
      location: '(25.078,55.134)',
      name: 'JBR Beach - Dubai',
    });
  });

  it('saves a new address to the own book and goes back past the map, selecting it nowhere', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByLabelText('Villa number'), '5');
    press('Confirm');

    expect(await screen.findByText('The list')).toBeTruthy();
    expect(screen.queryByText('The map')).toBeNull();
    // The mutation declares no user id, yet the entry below belongs to u-consumer, the user whose
    // token opened the form.
    expect(graphqlMutations()[0]?.query).not.toContain('$userId');
    // New entries are appended, so the last is the one just made. It holds only the link, and the
    // address itself is looked up through address_id.
    const entry = operatorDb().address_book.at(-1);
    expect(entry?.user_id).toBe('u-consumer');
    expect(operatorDb().addresses.find((row) => row.id === entry?.address_id)).toMatchObject({
      ...PLACED,
      type: 'villa',
      villa: '5',
    });
    expect(store.getState().currentOrder.address).toBeUndefined();
  });

  it("puts a new address of a first booking on the consumer's draft and opens the booking step in place of the form", async () => {
    const { store } = await openForm({ navigationString: 'Frequency' });
    fireEvent.changeText(screen.getByLabelText('Villa number'), '9');
    press('Confirm');

    expect(await screen.findByTestId('route-name')).toHaveTextContent('Frequency');
    expect(screen.getByTestId('route-params')).toHaveTextContent('null');
    const entry = operatorDb().address_book.at(-1);
    // The draft's id is that of the address, not of the book entry, and fields left untyped are
    // empty strings rather than missing.
    expect(store.getState().currentOrder.address).toEqual({
      id: entry?.address_id,
      ...PLACED,
      instruction: '',
      type: 'villa',
      villa: '9',
      building: '',
      floor: '',
      apartment: '',
      office: '',
    });
    expect(store.getState().customOrder.address).toBeUndefined();
    // With the map and the form both replaced, one step back from the booking step lands on the
    // list.
    press('Back');
    expect(await screen.findByText('The list')).toBeTruthy();
  });

  it("adds a customer's address for staff with ADD_ADDRESS_BY_USER and puts it on the custom booking", async () => {
    const { store } = await openForm({
      navigationString: 'ServiceDetails',
      userId: 'u-consumer',
      as: 'u-staff',
    });
    press('Other');
    press('Confirm');

    expect(await screen.findByTestId('route-name')).toHaveTextContent('ServiceDetails');
    const [mutation] = graphqlMutations();
    expect(mutation?.query).toContain('user_id: $userId');
    expect(mutation?.variables).toMatchObject({ userId: 'u-consumer', type: 'other' });
    // The entry belongs to the customer although the token is the staff member's; the draft filled
    // is customOrder, and currentOrder stays empty.
    expect(operatorDb().address_book.at(-1)?.user_id).toBe('u-consumer');
    expect(store.getState().customOrder.address).toMatchObject({ ...PLACED, type: 'other' });
    expect(store.getState().currentOrder.address).toBeUndefined();
  });

  it('saves changes to a saved address and returns to the list', async () => {
    const saved: Address = {
      id: 2,
      name: 'Marina Heights Tower, Dubai Marina, Dubai',
      location: '(25.0805,55.1403)',
      type: 'apartment',
      building: 'Marina Heights',
      floor: '14',
      apartment: '1402',
    };
    // This address already has an id, and the button reads "Save changes" instead of "Confirm".
    await openForm({ address: saved });
    expect(screen.getByLabelText('Floor No.').props.value).toBe('14');
    fireEvent.changeText(screen.getByLabelText('Floor No.'), '15');
    press('Save changes');

    expect(await screen.findByText('The list')).toBeTruthy();
    // Checks the untouched apartment too, so an update that dropped the other fields would fail
    // here.
    expect(operatorDb().addresses.find((row) => row.id === 2)).toMatchObject({
      floor: '15',
      apartment: '1402',
    });
  });

  describe('a new address whose insert answer was lost', () => {
    /** The server stores the address, then the answer never reaches the app. */
    function storeThenLoseAnswer(owner: string) {
      operatorServer.use(
        http.post(
          GRAPHQL_URL,
          async ({ request }) => {
            // A request body can be read only once; reading a clone leaves the original for the
            // handler that may still have to answer it.
            const body = (await request.clone().json()) as {
              query: string;
              variables: Record<string, string>;
            };
            // Returning undefined passes a request other than the insert on to the next matching
            // handler.
            if (!body.query.includes('insert_address_book_one')) return undefined;
            const db = operatorDb();
            // The user id belongs to the book entry, not the address, so it is taken out before
            // the rest is stored as address columns.
            const { userId: _userId, ...values } = body.variables;
            // One above the highest id; the 0 makes the first id 1 when the table is empty.
            const addressId = Math.max(0, ...db.addresses.map((row) => row.id)) + 1;
            db.addresses.push({ ...db.addresses[0]!, ...values, id: addressId });
            const id = Math.max(0, ...db.address_book.map((row) => row.id)) + 1;
            db.address_book.push({ id, address_id: addressId, user_id: owner });
            // Fails the request as a lost connection after both rows are stored, so the app cannot
            // tell this from an insert that never arrived.
            return HttpResponse.error();
          },
          { once: true },
        ),
      );
    }

    // The two roads differ in who is signed in, whose book is used and which draft in the store
    // takes the address.
    it.each([
      {
        road: 'own book',
        as: 'u-consumer',
        userId: undefined,
        step: 'Frequency',
        draft: 'currentOrder',
      },
      {
        road: "customer's book",
        as: 'u-staff',
        userId: 'u-consumer',
        step: 'ServiceDetails',
        draft: 'customOrder',
      },
    ] as const)(
      'says so, and "Confirm" again reuses the stored entry in the $road',
      async ({ as, userId, step, draft }) => {
        const { store } = await openForm({ navigationString: step, userId, as });
        const before = operatorDb().address_book.length;
        storeThenLoseAnswer('u-consumer');
        fireEvent.changeText(screen.getByLabelText('Villa number'), '9');
        press('Confirm');
        expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
        expect(screen.getByLabelText('Villa number').props.value).toBe('9');

        press('Confirm');
        expect(await screen.findByTestId('route-name')).toHaveTextContent(step);
        // The lost insert accounts for the one extra row, so the second press must have found that
        // entry instead of adding another.
        expect(operatorDb().address_book).toHaveLength(before + 1);
        const inserts = graphqlMutations().filter((m) =>
          m.query.includes('insert_address_book_one'),
        );
        expect(inserts).toHaveLength(1);
        expect(store.getState()[draft].address).toMatchObject({
          id: operatorDb().address_book.at(-1)?.address_id,
          ...PLACED,
          villa: '9',
        });
      },
    );

    it('inserts again when the book holds no such entry', async () => {
      // Nothing is stored before this failure, so the one row added by the end has to come from
      // the second press.
      operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
      const before = operatorDb().address_book.length;
      await openForm();
      fireEvent.changeText(screen.getByLabelText('Villa number'), '5');
      press('Confirm');
      expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
      press('Confirm');
      expect(await screen.findByText('The list')).toBeTruthy();
      expect(operatorDb().address_book).toHaveLength(before + 1);
    });
  });

  it('stays on the form with every value and says why when the save fails', async () => {
    operatorServer.use(
      http.post(GRAPHQL_URL, async () => {
        // Holds the answer back briefly so that the "Adding address..." text stays up long enough
        // to be found.
        await delay(50);
        // This is an answer with a GraphQL error, not a lost connection, so the user sees the
        // server's own words.
        return HttpResponse.json({ errors: [{ message: 'database is down' }] });
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await openForm({ navigationString: 'Frequency' });
    fireEvent.changeText(screen.getByLabelText('Villa number'), '9');
    press('Confirm');

    expect(await screen.findByText('Adding address...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Adding address...')).toBeNull());
    expect(screen.getByLabelText('Villa number').props.value).toBe('9');
    expect(screen.queryByTestId('route-name')).toBeNull();
    expect(store.getState().currentOrder.address).toBeUndefined();
    expect(screen.getByText('database is down')).toBeTruthy();
    warn.mockRestore();
  });
});
