/*
 * Drives the home tab inside the whole signed-in area, against the operator's test server and
 * fakes for the carousel, links and session recording. Most cases go through openHome, which waits
 * for the catalogue and then plants a used draft, so that a test can tell whether an action
 * cleared it. Cases that change the server's answers do so before rendering, since the home reads
 * as it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { operatorServer, resetOperator } from '../../../operator/testing';
import { testSeed } from '../../../operator/seeds/testSeed';
import { renderSignedInArea } from '../../app/renderSignedInArea.testing';
import { fakeCarousel } from '../../platform/carousel/fake';
import { links } from '../../platform/links/fake';
import { sessionRecording } from '../../platform/sessionRecording/fake';
import { currentOrderActions } from '../../store/currentOrderSlice';
import { initialOrderValues } from '../../store/initialOrderValues';
import { answerGraphQL, graphQLError } from '../../graphql/answerGraphQL.testing';

const CHAT_LINK = 'whatsapp://send?text=&phone=+971500000000';

async function openHome() {
  const area = await renderSignedInArea('u-consumer');
  // Waiting for a category heading proves that both the services and the categories have arrived,
  // as no section is built before that.
  await screen.findByText('Plant services');
  // A draft left from an earlier booking, which opening a service must clear.
  act(() => area.store.dispatch(currentOrderActions.updateData({ hours: 7, instruction: 'old' })));
  return area;
}

/**
 * Replaces the seed's banner setting with the given value; null leaves the setting out altogether.
 * The old row is filtered out first, so there is never a second one under the same key. Call it
 * before openHome.
 */
function withBanners(value: string | null) {
  resetOperator({
    settings: [
      ...testSeed.settings.filter((row) => row.key !== 'mobileBanner'),
      ...(value === null ? [] : [{ key: 'mobileBanner', value }]),
    ],
  });
}

describe('the home catalogue', () => {
  it('groups the services by category in ascending id order, leaving out empty categories', async () => {
    await openHome();
    // Other headers can be on screen too: the filter drops those whose child is not plain text,
    // and the tab's own title "Home".
    const headings = screen
      .getAllByRole('header')
      .map((heading) => heading.props.children)
      .filter((text) => typeof text === 'string' && text !== 'Home');
    expect(headings).toEqual(['Plant services', 'Garden care', 'Tree services']);
    expect(screen.queryByText('Seasonal offers')).toBeNull();
    // Category 2 is the "Plant services" section; looking only within it checks both which cards
    // it holds and their order.
    const plants = within(screen.getByTestId('catalogue-section-2'));
    expect(plants.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'Plant Care',
      'Watering',
      'Plant Sitting',
      'Repotting',
      'Plant Doctor',
    ]);
    expect(screen.queryByText('Scope of work')).toBeNull();
    expect(screen.getByText('Didn’t find the right service?')).toBeOnTheScreen();
    expect(screen.getByText('We have a solution.')).toBeOnTheScreen();
  });

  it("loads every card's picture once the catalogue is drawn", async () => {
    await openHome();
    // Finds the native Image node inside the card's button and returns its source, which is
    // undefined as long as the card shows only its plain fill.
    const pictureOf = (title: string) =>
      screen
        .getByRole('button', { name: title })
        .findAll((node) => (node.type as string) === 'Image')[0]?.props.source;
    // A service without a category belongs to no section, so it has no card to look up.
    const cards = testSeed.services.filter((row) => row.category !== null);
    // The pictures are held back until the first frame is out, so right after openHome the sources
    // may still be undefined.
    await waitFor(() =>
      expect(cards.map((row) => pictureOf(row.title))).toEqual(
        cards.map((row) => ({ uri: row.icon_image })),
      ),
    );
  });

  it('shows the logo and the chat button in the header', async () => {
    await openHome();
    expect(screen.getByRole('image', { name: 'Tendrel' })).toBeOnTheScreen();
    const chatButtons = screen.getAllByRole('button', { name: 'Chat with us' });
    // One button is in the header and one in the footer; the first is pressed here.
    expect(chatButtons).toHaveLength(2);
    fireEvent.press(chatButtons[0]!);
    // Opening the link is asynchronous; the empty async act lets its pending promises settle
    // before the check.
    await act(async () => {});
    expect(links.openURL).toHaveBeenCalledWith(CHAT_LINK);
  });

  it('names the recorded session after the consumer', async () => {
    await openHome();
    expect(sessionRecording.identify).toHaveBeenCalledWith('Amira Haddad');
  });

  it('starts a fresh draft and opens the service when a card is tapped', async () => {
    const area = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Lawn Mowing' }));
    const route = area.navigation.getCurrentRoute();
    expect(route?.name).toBe('ServiceType');
    expect(route?.params).toEqual({ serviceTypeId: 's-lawn-mowing', serviceName: 'Lawn Mowing' });
    // openHome had set the hours to 7, so equality with the initial values shows that the tap
    // really reset the draft.
    expect(area.store.getState().currentOrder).toEqual(initialOrderValues);
  });

  it('opens a service banner with the service title, and the chat banner without a draft reset', async () => {
    const area = await openHome();
    // The chat banner goes first on purpose: it must leave both the draft and the route alone. The
    // service banner changes both, so it can only be pressed at the end.
    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    await act(async () => {});
    expect(links.openURL).toHaveBeenCalledWith(CHAT_LINK);
    expect(area.store.getState().currentOrder.hours).toBe(7);
    expect(area.navigation.getCurrentRoute()?.name).toBe('TabHome');

    // The third banner is inert.
    expect(screen.getByRole('image', { name: 'Banner 3' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    // The banner setting holds no title; "Plant Care" is looked up among the loaded services by
    // the banner's service id.
    expect(area.navigation.getCurrentRoute()?.params).toEqual({
      serviceTypeId: 's-plant-care',
      serviceName: 'Plant Care',
    });
    expect(area.store.getState().currentOrder).toEqual(initialOrderValues);
  });

  it('moves the step mark with the banner shown', async () => {
    await openHome();
    // The pattern matches the current mark as well as the idle ones, so the position found is the
    // banner's index, counted from 0.
    const current = () =>
      screen
        .getAllByTestId(/^banner-mark/)
        .findIndex((mark) => mark.props.testID === 'banner-mark-current');
    expect(screen.getAllByTestId(/^banner-mark/)).toHaveLength(3);
    expect(current()).toBe(0);
    act(() => fakeCarousel.snapTo(2));
    expect(current()).toBe(2);
  });

  // The cases take the three ways to an empty list in parseHomeBanners: no value, JSON that parses
  // to an object, and text on which JSON.parse throws. The catalogue must show in each of them.
  it.each([
    ['no banner setting', null],
    ['a value that is no list', '{"banner_image":"x"}'],
    ['a value that is no JSON', 'banners'],
  ])('shows no banners and no marks for %s', async (_case, value) => {
    withBanners(value);
    await openHome();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryAllByTestId(/^banner-mark/)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Plant Care' })).toBeOnTheScreen();
  });

  it('shows the error view when the services cannot be read', async () => {
    answerGraphQL('_neq: "Scope of work"', graphQLError);
    // openHome is no use here: it waits for "Plant services", which does not appear when a read
    // fails.
    await renderSignedInArea('u-consumer');
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    // A failed services read replaces the whole page, footer included, unlike failed categories in
    // the next case.
    expect(screen.queryByText('Didn’t find the right service?')).toBeNull();
  });

  it('keeps banners and footer when the categories cannot be read, says so, and tries again', async () => {
    answerGraphQL('category {', graphQLError);
    await renderSignedInArea('u-consumer');
    expect(await screen.findByText('database error')).toBeOnTheScreen();
    expect(screen.getByText('Didn’t find the right service?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Banner 1' })).toBeOnTheScreen();
    expect(screen.queryByText('Plant services')).toBeNull();
    // The placeholder must give way to the error, or the page would seem to load for ever.
    expect(screen.queryByLabelText('Loading services')).toBeNull();
    // Drops the failing answer, so the retry reaches the normal server and the sections can
    // replace the error.
    operatorServer.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Plant services')).toBeOnTheScreen();
    expect(screen.queryByText('database error')).toBeNull();
  });
});
