// The account and the address book under faults: personal details, deletion, listing and saving.
import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { operatorDb, tokenFor } from '../../operator/testing';
import { DetailsScreen } from '../account/DetailsScreen';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { AddressDetailsScreen } from '../address/AddressDetailsScreen';
import type {
  AddressDetailsParams,
  AddressScreenParams,
  WorkingAddress,
} from '../address/addressRouteParams';
import { AddressesScreen } from '../address/AddressesScreen';
import { AddressScreen } from '../address/AddressScreen';
import { maps } from '../platform/maps/fake';
import {
  ADD_ADDRESS,
  ADD_ADDRESS_BY_USER,
  DELETE_ADDRESS,
  FETCH_ADDRESSES,
  UPDATE_ADDRESS,
} from '../graphql/addresses';
import type { Address } from '../graphql/types';
import { DELETE_USER, FETCH_USER, UPDATE_USER } from '../graphql/users';
import { failureText, faultCells, refusedOr } from './faultCells.testing';
import { renderFaultScreen } from './faultRender.testing';

// A press starts the work; what it returns is never waited for, as a person does not wait.
const press = (name: string): void => {
  // getByRole throws when no button or several carry the name, so each press also checks that
  // exactly one is there.
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Looks the input up afresh on each call, so a check made after a redraw reads the current value.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the operator's table at the moment of the call, which lets waitFor poll it until a write
 * arrives.
 */
const consumerRow = () => operatorDb().users.find((row) => row.id === 'u-consumer');

/**
 * Opens the personal details with a signed-in consumer. The screen that follows a deletion is
 * registered as true instead of a component, and openedRoute reads its name.
 */
async function renderDetails() {
  const token = await tokenFor('u-consumer');
  renderFaultScreen(DetailsScreen, {
    name: 'PersonalDetails',
    state: { login: { data: { idToken: token, isLogout: false }, isLoading: false } },
    routes: { DeleteSuccess2: true },
  });
}

/**
 * Waits for the element that names the opened route and returns its text, so a cell can tell where
 * a press has led.
 */
async function openedRoute() {
  return (await screen.findByTestId('route-name')).props.children as string;
}

/**
 * Without an id this is a place still to be saved, and the form offers "Confirm" for it. SAVED has
 * id 2, and there the button reads "Save changes".
 */
const PLACED = { name: 'JBR Beach - Dubai', location: '(25.078,55.134)' };
const SAVED: Address = {
  id: 2,
  name: 'Marina Heights Tower, Dubai Marina, Dubai',
  location: '(25.0805,55.1403)',
  type: 'apartment',
  building: 'Marina Heights',
  floor: '14',
  apartment: '1402',
};

/** The address list opening the map and then the form over itself, as the app does. */
async function openAddressForm(address: WorkingAddress, staff?: { userId: string; step: string }) {
  // The working address lives in this closure and not in React state, so setting it does not by
  // itself redraw the list.
  let working: WorkingAddress | undefined = address;
  const params: AddressDetailsParams = {
    address,
    // Takes an updater as a state setter does and hands it the latest value, so that edits made
    // one after another build on each other.
    setAddress: (updater: (previous: WorkingAddress | undefined) => WorkingAddress) => {
      working = updater(working);
    },
    focusFirst: true,
    ...(staff ? { userId: staff.userId, navigationString: staff.step } : {}),
  };
  function List() {
    const navigation = useNavigation();
    // The screens are stacked after the first render, when navigation can take actions. A consumer
    // gets list, map, form; for staff the form replaces the map, leaving list, form.
    useEffect(() => {
      navigation.dispatch(StackActions.push('Address'));
      navigation.dispatch(
        staff
          ? StackActions.replace('AddressDetails', params)
          : StackActions.push('AddressDetails', params),
      );
    }, [navigation]);
    // The cells look for this text once the form or the map has done its work.
    return <Text>The list</Text>;
  }
  renderFaultScreen(List, {
    name: 'Addresses',
    token: await tokenFor(staff ? 'u-staff' : 'u-consumer'),
    routes: {
      // A plain text stands in the map's place, since these cells are about the form and make no
      // use of the map.
      Address: () => <Text>The map</Text>,
      AddressDetails: AddressDetailsScreen,
      ...(staff ? { [staff.step]: true as const } : {}),
    },
  });
  // Resolves once the form is drawn, so callers can type into its fields straight away.
  await screen.findByText('Building Type');
}

/** The map over the address list, so that leaving it has somewhere to go. */
async function openMap(params: AddressScreenParams) {
  // The reverse of the form's setup: here the map is the real screen, and the form behind "Next"
  // is a bare route.
  function List() {
    const navigation = useNavigation();
    useEffect(() => {
      navigation.dispatch(StackActions.push('Address', params));
    }, [navigation]);
    return <Text>The list</Text>;
  }
  renderFaultScreen(List, {
    name: 'Addresses',
    token: await tokenFor('u-consumer'),
    routes: { Address: AddressScreen, AddressDetails: true },
  });
  await screen.findByLabelText('Search');
}

const search = (text: string) => fireEvent.changeText(field('Search'), text);
/**
 * Returns the button instead of pressing it, because some cells first wait for it to become
 * enabled.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

// Each entry names one request to break, the step that sends it, what the user must then see, and
// how the screen goes on working afterwards.
faultCells('account and addresses', [
  {
    call: 'GraphQL FETCH_USER (details)',
    screen: 'PersonalDetails: opening',
    failing: { document: FETCH_USER },
    trigger: renderDetails,
    // An empty form alone would look like an account without details.
    shown: async () => {
      await screen.findByText(UNREACHED_SERVER_TEXT);
      // The form must be drawn beside the message, not be replaced by it.
      await screen.findByRole('button', { name: 'Update' });
    },
    // Nothing is sent again here; it is enough that the field still takes typing.
    usable: async () => {
      fireEvent.changeText(field('First Name'), 'Ann');
      expect(field('First Name').props.value).toBe('Ann');
    },
  },
  {
    call: 'GraphQL UPDATE_USER (details)',
    write: true,
    screen: 'PersonalDetails: Update',
    failing: { document: UPDATE_USER },
    reach: async () => {
      await renderDetails();
      await screen.findByRole('button', { name: 'Update' });
      // The form takes the stored name once the user row arrives, which may follow its button.
      await waitFor(() => expect(field('First Name').props.value).toBe('Amira'));
      // "Ann" differs from the stored "Amira", so the later checks can tell the typed name from
      // the saved one.
      fireEvent.changeText(field('First Name'), 'Ann');
    },
    trigger: async () => press('Update'),
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
    },
    // A failed save must leave the typed name in place, not fall back to the stored one.
    kept: () => expect(field('First Name').props.value).toBe('Ann'),
    usable: async () => {
      // Pressed again without retyping: the row can become "Ann" only if the form still held the
      // name.
      press('Update');
      await waitFor(() => expect(consumerRow()?.first_name).toBe('Ann'));
      // The form is drawn again from the saved row.
      await waitFor(() => {
        expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen();
        expect(field('First Name').props.value).toBe('Ann');
      });
    },
  },
  {
    call: 'GraphQL DELETE_USER',
    write: true,
    screen: 'PersonalDetails: Delete my account, Confirm',
    failing: { document: DELETE_USER },
    // Stops with the question open, so that the confirming press is the step that meets the fault.
    reach: async () => {
      await renderDetails();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }));
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
    },
    usable: async () => {
      // "Confirm" is pressed without opening the question again, so the question has to stay open
      // after a failure.
      press('Confirm');
      expect(await openedRoute()).toBe('DeleteSuccess2');
      // Deleting marks the row and leaves it in the table, so the check reads the flag and does
      // not look for a missing row.
      expect(consumerRow()?.deleted).toBe(true);
    },
  },
  {
    call: 'POST /email/deletecustomer',
    write: true,
    screen: 'PersonalDetails: the notice after deleting',
    failing: { path: '/email/deletecustomer' },
    // The same road as for deleting the account, but here the broken request is the e-mail sent
    // about it.
    reach: async () => {
      await renderDetails();
      fireEvent.press(await screen.findByRole('button', { name: 'Delete my account' }));
    },
    trigger: async () => press('Confirm'),
    // The account is gone whatever became of the notice: the status screen follows.
    shown: async () => {
      expect(await openedRoute()).toBe('DeleteSuccess2');
    },
    // There is nothing to try again: the account must be marked as deleted although the notice
    // failed.
    usable: async () => {
      expect(consumerRow()?.deleted).toBe(true);
    },
  },
  {
    call: 'GraphQL FETCH_ADDRESSES (book)',
    screen: 'Addresses: opening',
    failing: { document: FETCH_ADDRESSES },
    trigger: async () => {
      renderFaultScreen(AddressesScreen, {
        name: 'Addresses',
        token: await tokenFor('u-consumer'),
        routes: { Address: true },
      });
    },
    // An empty book alone would look as if the saved addresses were gone.
    shown: async () => {
      await screen.findByText(UNREACHED_SERVER_TEXT);
    },
    usable: async () => {
      const list = screen.UNSAFE_getByType(FlatList);
      // Calls the list's pull-to-refresh handler directly. Awaiting it inside act applies the
      // state it sets before the next query runs.
      await act(async () => list.props.refreshControl.props.onRefresh());
      // Any of the three place names will do, so the check does not depend on which address is
      // listed first.
      expect(
        await screen.findAllByRole('button', { name: /Al Wasl|Marina|Palm/ }),
      ).not.toHaveLength(0);
      press('Add new address');
      expect(await openedRoute()).toBe('Address');
    },
  },
  {
    call: 'GraphQL ADD_ADDRESS',
    write: true,
    screen: 'AddressDetails: Confirm a new address',
    failing: { document: ADD_ADDRESS },
    reach: async () => {
      await openAddressForm(PLACED);
      // Typed before the fault, so the cell can check that the form keeps it and that the second
      // press needs no retyping.
      fireEvent.changeText(field('Villa number'), '5');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
    },
    kept: () => expect(field('Villa number').props.value).toBe('5'),
    usable: async () => {
      // The second press sends the form as it stands, and success is seen by the list coming up.
      press('Confirm');
      expect(await screen.findByText('The list')).toBeTruthy();
    },
    stores: { table: 'address_book' },
  },
  {
    call: 'GraphQL UPDATE_ADDRESS',
    write: true,
    screen: 'AddressDetails: Save changes',
    failing: { document: UPDATE_ADDRESS },
    reach: async () => {
      await openAddressForm(SAVED);
      // The saved floor is "14", so "15" shows both that the edit was kept and, later, that it was
      // stored.
      fireEvent.changeText(field('Floor No.'), '15');
    },
    trigger: async () => press('Save changes'),
    shown: async (fault) => {
      await screen.findByText(refusedOr(fault, UNREACHED_SERVER_TEXT));
    },
    kept: () => expect(field('Floor No.').props.value).toBe('15'),
    usable: async () => {
      press('Save changes');
      expect(await screen.findByText('The list')).toBeTruthy();
      // SAVED and the operator's row share id 2, which is how the edit is followed into the table.
      expect(operatorDb().addresses.find((row) => row.id === 2)?.floor).toBe('15');
    },
    stores: { table: 'addresses', rows: 0 },
  },
  {
    call: 'GET maps place/autocomplete',
    screen: 'Address: typing in the search',
    failing: { path: '/google/maps/api/place/autocomplete/json' },
    reach: async () => {
      await openMap({ address: null });
      // The field gets focus before any text, as when a person taps it first.
      fireEvent(field('Search'), 'focus');
    },
    trigger: async () => search('beach'),
    // No rows alone would say there is no such place.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => expect(field('Search').props.value).toBe('beach'),
    usable: async () => {
      // The trailing space makes this a changed text, so the search is asked again for the same
      // word.
      search('beach ');
      // Anchored at the start, because the button's name may go on after the place's name.
      expect(await screen.findByRole('button', { name: /^JBR Beach/ })).toBeOnTheScreen();
    },
  },
  {
    call: 'GET maps geocode (moved map)',
    screen: 'Address: the map moved',
    failing: { path: '/google/maps/api/geocode/json' },
    // Starts from a saved address, so that there is a name to fall back on when the new one cannot
    // be fetched.
    reach: () => openMap({ address: SAVED, addressBookId: 2 }),
    trigger: async () => {
      // Touch and pan are separate acts, so what the touch changes is applied before the map
      // moves.
      act(() => maps.touch());
      // Away from the saved position (25.0805, 55.1403), so the map now stands at a place whose
      // name is not known yet.
      act(() => maps.pan({ latitude: 25.2, longitude: 55.27 }));
    },
    // The place keeps the name it had; "Next" goes on with it.
    shown: async () => {
      // "Next" becoming enabled marks the end of the lookup; checking the name earlier could pass
      // while it was still running.
      await waitFor(() => expect(next()).toBeEnabled());
      expect(screen.getByText('Marina Heights Tower, Dubai Marina, Dubai')).toBeOnTheScreen();
    },
    usable: async () => {
      fireEvent.press(next());
      expect(await openedRoute()).toBe('AddressDetails');
    },
  },
  {
    call: 'POST translate (place name)',
    screen: 'Address: the map moved',
    failing: { path: '/translate/prod/translation' },
    // The same start as the geocode cell, but here the broken request is the translation of the
    // place's name.
    reach: () => openMap({ address: SAVED, addressBookId: 2 }),
    trigger: async () => {
      act(() => maps.touch());
      act(() => maps.pan({ latitude: 1, longitude: 1 }));
    },
    shown: async () => {
      await waitFor(() => expect(next()).toBeEnabled());
      expect(screen.getByText('Marina Heights Tower, Dubai Marina, Dubai')).toBeOnTheScreen();
    },
    usable: async () => {
      fireEvent.press(next());
      expect(await openedRoute()).toBe('AddressDetails');
    },
  },
  {
    call: 'GraphQL DELETE_ADDRESS',
    write: true,
    screen: 'Address: Delete address, Confirm',
    failing: { document: DELETE_ADDRESS },
    reach: async () => {
      await openMap({ address: SAVED, addressBookId: 2 });
      // Opens the question only; the press on "Confirm" is left to the step that meets the fault.
      press('Delete address');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      press('Confirm');
      expect(await screen.findByText('The list')).toBeOnTheScreen();
      // Deletion is checked in the address book, by the entry that points to address 2, and not in
      // the table of addresses.
      expect(operatorDb().address_book.some((entry) => entry.address_id === 2)).toBe(false);
    },
  },
  {
    call: 'GraphQL ADD_ADDRESS_BY_USER',
    write: true,
    screen: "AddressDetails: staff confirms a customer's new address",
    failing: { document: ADD_ADDRESS_BY_USER },
    reach: async () => {
      // With a user id and a next step the form works for that customer, and confirming leads to
      // that step instead of back to the list.
      await openAddressForm(PLACED, { userId: 'u-consumer', step: 'ServiceDetails' });
      fireEvent.changeText(field('Villa number'), '9');
    },
    trigger: async () => press('Confirm'),
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    kept: () => expect(field('Villa number').props.value).toBe('9'),
    usable: async () => {
      press('Confirm');
      expect(await openedRoute()).toBe('ServiceDetails');
    },
    stores: { table: 'address_book' },
  },
  {
    call: 'GET maps place/details (picked result)',
    screen: 'Address: a search result tapped',
    failing: { path: '/google/maps/api/place/details/json' },
    // The search itself has to work here, since a result must be on screen before its details can
    // fail.
    reach: async () => {
      await openMap({ address: null });
      fireEvent(field('Search'), 'focus');
      search('beach');
      await screen.findByRole('button', { name: /^JBR Beach/ });
    },
    trigger: async () => {
      fireEvent.press(screen.getByRole('button', { name: /^JBR Beach/ }));
    },
    // Without the place's position the map cannot move there: say so, and a second tap tries.
    shown: async (fault) => {
      await screen.findByText(failureText(fault));
    },
    usable: async () => {
      // The results may or may not still be showing after the failure, so the search is repeated
      // only when they are gone.
      if (!screen.queryByRole('button', { name: /^JBR Beach/ })) {
        fireEvent(field('Search'), 'focus');
        search('beach ');
      }
      fireEvent.press(await screen.findByRole('button', { name: /^JBR Beach/ }));
      // PLACED has these same numbers as its location. The map centred there shows that the
      // place's position arrived and was used.
      await waitFor(() =>
        expect(screen.getByTestId('picker-map-centre')).toHaveTextContent('25.078,55.134'),
      );
    },
  },
]);
