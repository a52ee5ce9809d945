/*
 * Drives the gallery through its route params, swipe events and share button, with the platform's
 * alert, share and storage calls checked as mocks. The header title serves as the sign of which
 * page the screen holds as current, so most cases wait for it before they press share. What was
 * shared, alerted or shown as a message is then compared with that page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../jest/render';
import { LoaderContent } from '../components/LoaderContent';
import { showAlert } from '../platform/alert';
import { photoShare } from '../platform/photoShare';
import { requestStoragePermission } from '../platform/storagePermission';
import { ImageGalleryScreen, LINK_COPIED_TEXT } from './ImageGalleryScreen';

// Photos on the photo host this build is set up with (the stand-in's, in tests).
const photo = (name: string) =>
  `${process.env.EXPO_PUBLIC_PHOTO_HOST}/tendrel/image/upload/proof/${name}.jpg`;
const three = [photo('a'), photo('b'), photo('c')];

function renderGallery(params?: object) {
  return renderScreen(ImageGalleryScreen, { name: 'ImageGallery', params });
}

/**
 * Reports the end of a swipe at a whole page's offset. In a window 400 wide, page 2 is x = 800,
 * which the screen divides by the same width to get 2 again.
 */
function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByTestId('image-gallery'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

/** The title the screen gave its stack header. */
const title = () => {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  // Takes the last header in the tree, and gives undefined while there is none, so `titleIs` can
  // keep polling until the title is set.
  return (headers.at(-1)?.props as { title?: string } | undefined)?.title;
};
const titleIs = (text: string) => waitFor(() => expect(title()).toBe(text));

/**
 * The press starts an async handler; awaiting `act` lets the mocked permission and share promises
 * settle before a case asserts.
 */
async function pressShare() {
  await act(async () => fireEvent.press(screen.getByLabelText('Share photo')));
}

describe('ImageGalleryScreen', () => {
  it('titles the page shown out of the photos, following the swipes', async () => {
    renderGallery({ proofPhotos: three, pressedIndex: 0 });
    await titleIs('1/3');
    swipeTo(1);
    swipeTo(2);
    await titleIs('3/3');
  });

  it('opens at the pressed photo and shares that one', async () => {
    renderGallery({ proofPhotos: three, pressedIndex: 2 });
    await titleIs('3/3');
    await pressShare();
    expect(photoShare.sharePhoto).toHaveBeenCalledWith('Proof Photo', photo('c'));
  });

  // A missing `pressedIndex` turns into 0, hence page 1 of 3.
  it('starts at the first photo without a pressed index', async () => {
    renderGallery({ proofPhotos: three });
    await titleIs('1/3');
  });

  it('asks for the storage right, then shares the photo shown', async () => {
    // The right is refused here, yet the photo is still shared: the screen waits for the request
    // but does not look at its answer.
    jest.mocked(requestStoragePermission).mockResolvedValue(false);
    renderGallery({ proofPhotos: three, pressedIndex: 0 });
    swipeTo(1);
    await titleIs('2/3');
    await pressShare();
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(photoShare.sharePhoto).toHaveBeenCalledWith('Proof Photo', photo('b'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['the empty text', ''],
    ['an address off the photo host', 'https://tracker.example/p.jpg'],
    [
      'an address of the image service when another host is set',
      'https://res.cloudinary.com/tendrel/a.jpg',
    ],
  ])('answers "Invalid photo URI." for %s and opens no share sheet', async (_, address) => {
    // The empty text fails the screen's own check for a missing address; the other two are turned
    // down by the photo address check. The title still counts the photo, as the list is not
    // filtered.
    renderGallery({ proofPhotos: [address], pressedIndex: 0 });
    await titleIs('1/1');
    await pressShare();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid photo URI.');
    expect(photoShare.sharePhoto).not.toHaveBeenCalled();
  });

  it('never loads an address off the photo host', async () => {
    renderGallery({ proofPhotos: ['https://tracker.example/p.jpg', photo('a')] });
    await titleIs('1/2');
    // Two pages but one image: the refused address gets a page without an `Image`, so nothing is
    // requested for it.
    expect(screen.getAllByLabelText('Proof photo')).toHaveLength(1);
  });

  it('shows a spinner over a photo until it has loaded or failed', async () => {
    renderGallery({ proofPhotos: [photo('a')] });
    await titleIs('1/1');
    const image = screen.getByLabelText('Proof photo');
    expect(screen.UNSAFE_queryAllByType(LoaderContent)).toHaveLength(1);
    // Fires the failure alone, without a load end, to show that an error by itself also clears the
    // spinner.
    fireEvent(image, 'error');
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(LoaderContent)).toHaveLength(0));
  });

  it('says "Link copied" where the browser copied the address for want of a share sheet', async () => {
    jest.mocked(photoShare.sharePhoto).mockResolvedValue('copied');
    renderGallery({ proofPhotos: three, pressedIndex: 1 });
    await titleIs('2/3');
    // Checked before the press, so that the text found afterwards must come from this share.
    expect(screen.queryByText(LINK_COPIED_TEXT)).toBeNull();
    await pressShare();
    expect(photoShare.sharePhoto).toHaveBeenCalledWith('Proof Photo', photo('b'));
    expect(await screen.findByText(LINK_COPIED_TEXT)).toBeOnTheScreen();
  });

  // Only "copied" leads to a message; "shared" is merely logged and "dismissed" passes without a
  // trace.
  it.each(['shared', 'dismissed'] as const)(
    'says nothing more when the sheet ends %s',
    async (outcome) => {
      jest.mocked(photoShare.sharePhoto).mockResolvedValue(outcome);
      renderGallery({ proofPhotos: three, pressedIndex: 0 });
      await titleIs('1/3');
      await pressShare();
      expect(photoShare.sharePhoto).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(LINK_COPIED_TEXT)).toBeNull();
    },
  );

  it('stays quiet when the share sheet fails', async () => {
    // The rejection is caught and logged in the screen, so the user sees no alert for it.
    jest.mocked(photoShare.sharePhoto).mockRejectedValue(new Error('sheet failed'));
    renderGallery({ proofPhotos: three, pressedIndex: 0 });
    await titleIs('1/3');
    await pressShare();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // No `proofPhotos` gives an empty list and index 0, so the title reads 0 + 1 over 0. There is no
  // address at index 0, which leads to the same alert as a bad one.
  it('shows "1/0" and shares nothing without photos', async () => {
    renderGallery({});
    await titleIs('1/0');
    await pressShare();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid photo URI.');
  });
});
