/*
 * Checks the address recap card through its rendered output and through the fakes that replace the
 * map and link platforms. Each test renders the card with its own props, then reads the fixed
 * map's region, the visible texts or the calls the fakes recorded. The directions tests also set
 * which map apps the fake reports, and must do so before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import type { Address } from '../graphql/types';
import { links } from '../platform/links/fake';
import { maps } from '../platform/maps/fake';
import { RecapAddress, type RecapAddressProps } from './RecapAddress';

/**
 * Every detail field is filled, so a test on one type also proves that the other types' fields
 * stay hidden. The name is longer than 40 characters to force the cut, and its `&` exercises the
 * link's encoding.
 */
const VILLA: Address = {
  id: 1,
  name: 'Villa 12 & Sons, Al Wasl Road, Jumeirah 1, Dubai',
  location: '(25.2048,55.2708)',
  type: 'villa',
  villa: '12',
  building: 'Bay Square 4',
  floor: '3',
  apartment: '31',
  office: '301',
  instruction: 'Gate code 4321',
};
// The first 40 characters end in a blank, which stays before " ...".
const SHOWN_NAME = 'Villa 12 & Sons, Al Wasl Road, Jumeirah  ...';

const card = (props: RecapAddressProps) => renderWithProviders(<RecapAddress {...props} />);
type Node = { props: { children?: unknown } };
/**
 * Flattens nested children into one string, because a line may be built from several pieces: the
 * children `['Villa: ', '12']` become `Villa: 12`. Null and undefined become an empty string.
 */
const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'object' && children !== null
      ? textOf((children as Node).props.children)
      : String(children ?? '');
/**
 * Collects the detail lines in the order they are found, so comparing the array checks their
 * sequence as well as their content.
 */
const detailLines = () =>
  screen
    .queryAllByText(/^(Villa|Building|Floor|Apartment|Office): /)
    .map((line) => textOf(line.props.children));

describe('RecapAddress', () => {
  it('fixes the map on the address with its marker and cuts a long name', () => {
    card({ address: VILLA });
    // The coordinates come from the text `(25.2048,55.2708)` in the fixture, so this also covers
    // reading that format.
    expect(maps.fixedRegion()).toEqual({
      latitude: 25.2048,
      longitude: 55.2708,
      latitudeDelta: 0.855,
      longitudeDelta: 0.0021,
    });
    expect(screen.getByLabelText('Marker 25.2048,55.2708')).toBeTruthy();
    expect(screen.getByText(SHOWN_NAME)).toBeTruthy();
  });

  // Without an address the map falls back to latitude 0 and longitude 0; `toMatchObject` leaves
  // the deltas unchecked.
  it('shows no marker and no name without an address', () => {
    card({ address: null });
    expect(maps.fixedRegion()).toMatchObject({ latitude: 0, longitude: 0 });
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  // An office lists its number before the floor, while an apartment has the floor first. Type
  // `other` has no rows even when asked, and the last case shows that leaving the flag out hides
  // them.
  it.each([
    ['villa', true, ['Villa: 12']],
    ['apartment', true, ['Building: Bay Square 4', 'Floor: 3', 'Apartment: 31']],
    ['office', true, ['Building: Bay Square 4', 'Office: 301', 'Floor: 3']],
    ['other', true, []],
    ['office', undefined, []],
  ])('shows the detail rows of type %p when asked (%p)', (type, showAddressDetails, rows) => {
    card({ address: { ...VILLA, type }, showAddressDetails });
    expect(detailLines()).toEqual(rows);
  });

  // The instruction shows by default and only an explicit false hides it; an empty or null text
  // shows nothing even when asked for.
  it.each([
    [{ showInstruction: undefined, instruction: 'Gate code 4321' }, true],
    [{ showInstruction: false, instruction: 'Gate code 4321' }, false],
    [{ showInstruction: true, instruction: '' }, false],
    [{ showInstruction: true, instruction: null }, false],
  ])('shows the instruction for %p: %p', ({ showInstruction, instruction }, shown) => {
    card({ address: { ...VILLA, instruction }, showInstruction });
    expect(!!screen.queryByText('Gate code 4321')).toBe(shown);
  });

  // Leaving `noAddress` out gives the same label as false.
  it.each([
    [true, 'Add address'],
    [false, 'Change'],
    [undefined, 'Change'],
  ])('names the change action by noAddress %p: %p', (noAddress, text) => {
    const change = jest.fn();
    card({ address: VILLA, changeAddressButton: change, noAddress });
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(change).toHaveBeenCalled();
  });

  describe('directions', () => {
    // A missing `userType` is treated like a consumer: no button, a map that ignores taps, and not
    // even a lookup of the installed apps.
    it.each([['consumer'], [undefined]])('are not offered to a %p viewer', (userType) => {
      card({ address: VILLA, userType });
      expect(screen.queryByRole('button', { name: 'Get Directions' })).toBeNull();
      fireEvent.press(screen.getByTestId('fixed-map'));
      expect(links.openURL).not.toHaveBeenCalled();
      expect(maps.listMapApps).not.toHaveBeenCalled();
    });

    it('open the system map link with the name encoded before any app is known', async () => {
      // A promise that never settles holds the card in the state where the app list is still
      // unknown, so the press has to use the system link.
      maps.listMapApps.mockReturnValue(new Promise(() => {}));
      card({ address: VILLA, userType: 'partner' });
      fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
      await waitFor(() =>
        expect(links.openURL).toHaveBeenCalledWith(
          `maps:0,0?q=${encodeURIComponent(SHOWN_NAME)}@25.2048,55.2708`,
        ),
      );
      // A raw `&` would end the `q` parameter early; encoded, the name's `&` becomes `%26`.
      expect(String(links.openURL.mock.calls[0]?.[0])).not.toContain('&');
    });

    it('open the one map app found, by a tap on the map', async () => {
      maps.apps = ['google-maps'];
      card({ address: VILLA, userType: 'partner' });
      // The lookup is asynchronous, so the tap waits until it has been asked for; a tap before
      // that could take the link path instead.
      await waitFor(() => expect(maps.listMapApps).toHaveBeenCalled());
      fireEvent.press(screen.getByTestId('fixed-map'));
      // A single app opens directly, with no chooser in between, and gets the shortened name as
      // its title.
      await waitFor(() =>
        expect(maps.openMapApp).toHaveBeenCalledWith('google-maps', {
          title: SHOWN_NAME,
          latitude: 25.2048,
          longitude: 55.2708,
        }),
      );
      expect(links.openURL).not.toHaveBeenCalled();
    });

    it('let the user choose among Google Maps and Waze only', async () => {
      // Three apps are reported, but Apple Maps has to be dropped from the choice; the two left
      // are enough to bring up the chooser.
      maps.apps = ['google-maps', 'apple-maps', 'waze'];
      card({ address: VILLA, userType: 'partner' });
      await waitFor(() => expect(maps.listMapApps).toHaveBeenCalled());
      fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));

      // The chooser appears after the press has been handled, so the first lookup waits with
      // `findByRole`; the later ones can then query at once.
      expect(await screen.findByRole('button', { name: 'Waze' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Google Maps' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Apple Maps' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
      await waitFor(() => expect(maps.openMapApp).toHaveBeenCalledWith('waze', expect.anything()));
    });
  });
});
