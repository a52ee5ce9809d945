/*
 * Runs both address list screens against the mock operator server and checks what they show, where
 * they navigate and how they recover from a failed read. Each test starts from two seeded names,
 * opens a screen through the shared helper and acts on it by role and label. Navigation is judged
 * by the params that the target route renders, and selection by the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { renderScreen } from '../../jest/render';
import {
  GRAPHQL_URL,
  operatorDb,
  operatorServer,
  resetOperator,
  tokenFor,
} from '../../operator/testing';
import { UNREACHED_SERVER_TEXT } from '../account/unreachedServerText';
import { currentOrderActions } from '../store/currentOrderSlice';
import { createAppStore } from '../store/store';
import { AddressesScreen } from './AddressesScreen';
import { SelectAddresses } from './SelectAddresses';

/**
 * Shortening removes the country once: this name keeps its second mention, with two spaces left
 * before the hyphen, while the next one keeps only a trailing space.
 */
const TWICE = 'Palm View - United Arab Emirates - United Arab Emirates';
const TRAILING = 'Al Wasl Road, Dubai - United Arab Emirates';

// Two entries whose names carry the country; the newer entry is listed first.
function seedNames() {
  // Only the names of rows 1 and 2 change; their other fields stay, and later tests rely on villa
  // "12" and floor "14".
  const db = operatorDb();
  resetOperator({
    addresses: db.addresses.map((row) =>
      row.id === 1 ? { ...row, name: TRAILING } : row.id === 2 ? { ...row, name: TWICE } : row,
    ),
  });
}

/**
 * A caller may pass its own store to start from a prepared draft. The Address route is registered
 * so that a press leading there can be observed.
 */
async function open(Screen: typeof AddressesScreen, store = createAppStore()) {
  return renderScreen(Screen, {
    name: 'List',
    store,
    token: await tokenFor('u-consumer'),
    routes: { Address: true },
  });
}

/**
 * The params come back from JSON text, so a param whose value is undefined would be absent rather
 * than present as a key.
 */
const routeParams = () => JSON.parse(String(screen.getByTestId('route-params').props.children));

describe('AddressesScreen', () => {
  beforeEach(seedNames);

  it('lists the book newest first, dropping the country once from each name', async () => {
    await open(AddressesScreen);
    const rows = await screen.findAllByRole('button', { name: /Palm View|Al Wasl/ });
    // The exact labels matter, including the double space and the trailing space that the removal
    // leaves behind.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Palm View  - United Arab Emirates',
      'Al Wasl Road, Dubai ',
    ]);
  });

  it('opens an entry on the map with its shortened name and its entry key', async () => {
    await open(AddressesScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Al Wasl Road, Dubai ' }));
    await screen.findByTestId('route-name');
    expect(routeParams()).toEqual({
      address: expect.objectContaining({ id: 1, name: 'Al Wasl Road, Dubai ', villa: '12' }),
      addressBookId: 1,
    });
  });

  it('adds a new address from an empty book', async () => {
    resetOperator({ address_book: [] });
    await open(AddressesScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Add new address' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Address');
    expect(routeParams()).toEqual({ address: null });
  });

  // One case serves both screens; only the role of a row differs, button in one and radio in the
  // other.
  it.each([
    ['AddressesScreen', AddressesScreen, 'button'],
    ['SelectAddresses', SelectAddresses, 'radio'],
  ] as const)('%s skips an entry whose address is null', async (_name, Screen, role) => {
    // This handler answers the read with one empty entry ahead of a full one, so a screen that
    // read the name of a null address would fail before showing the second.
    operatorServer.use(
      http.post(GRAPHQL_URL, () =>
        HttpResponse.json({
          data: {
            addresses: [
              { id: 9, address: null },
              { id: 1, address: { ...operatorDb().addresses[0], name: TRAILING } },
            ],
          },
        }),
      ),
    );
    await open(Screen);
    expect(await screen.findAllByRole(role, { name: /Al Wasl/ })).toHaveLength(1);
  });

  // A refusal shows the server's own message, while a lost connection shows the fixed text for an
  // unreached server.
  it.each([
    ['refused', () => HttpResponse.json({ errors: [{ message: 'down' }] }), 'down'],
    ['lost', () => HttpResponse.error(), UNREACHED_SERVER_TEXT],
  ])(
    'says so when the book read is %s, rather than show it as empty; a pull reads it again',
    async (_label, reply, text) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      let failing = true;
      // A handler that returns undefined lets the request fall through to the next one, so
      // clearing the flag brings the seeded server back without removing this handler.
      operatorServer.use(http.post(GRAPHQL_URL, () => (failing ? reply() : undefined)));
      await open(AddressesScreen);
      expect(await screen.findByRole('button', { name: 'Add new address' })).toBeTruthy();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByText(/Al Wasl/)).toBeNull();

      failing = false;
      // The refresh callback is called directly in place of a pull gesture, inside act so that the
      // resulting state updates are applied before the check.
      const list = screen.UNSAFE_getByType(FlatList);
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(await screen.findAllByRole('button', { name: /Al Wasl/ })).toHaveLength(1);
      error.mockRestore();
    },
  );
});

describe('SelectAddresses', () => {
  beforeEach(seedNames);

  it("shows full names with the draft's address chosen, and moves the choice on a tap", async () => {
    const store = createAppStore();
    // The draft starts with three fields only, so the floor found in the store after the tap must
    // come from the tapped entry.
    store.dispatch(
      currentOrderActions.updateData({
        address: { id: 1, name: TRAILING, location: '(25.2048,55.2708)' },
      }),
    );
    await open(SelectAddresses, store);

    const chosen = await screen.findByRole('radio', { name: TRAILING });
    expect(chosen).toBeChecked();
    expect(screen.getByRole('radio', { name: TWICE })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: TWICE }));
    await waitFor(() => expect(screen.getByRole('radio', { name: TWICE })).toBeChecked());
    expect(store.getState().currentOrder.address).toMatchObject({
      id: 2,
      name: TWICE,
      floor: '14',
    });
  });

  it('chooses nothing for a draft without an address', async () => {
    await open(SelectAddresses);
    // Waiting for a row first makes sure the book is loaded before the radios are collected.
    await screen.findByRole('radio', { name: TWICE });
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('says so when the book cannot be read, keeps "Add new address", and "Try again" lists it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first request is lost; the one sent by "Try again" reaches the seeded server.
    operatorServer.use(http.post(GRAPHQL_URL, () => HttpResponse.error(), { once: true }));
    await open(SelectAddresses);
    expect(await screen.findByText(UNREACHED_SERVER_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeTruthy();
    // The query form returns an empty list where the get form would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('radio', { name: TWICE })).toBeTruthy();
    expect(screen.queryByText(UNREACHED_SERVER_TEXT)).toBeNull();
    error.mockRestore();
  });

  it('offers "Done" in its header and adds an address through the map', async () => {
    await open(SelectAddresses);
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Add new address' }));
    expect(await screen.findByTestId('route-name')).toHaveTextContent('Address');
    expect(routeParams()).toEqual({ address: null });
  });
});
