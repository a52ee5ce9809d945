/*
 * Tests photo sharing on both phone systems with a mocked photo host and a spied share sheet. The
 * host's handler records the headers of each request it answers, which shows both whether a
 * download happened and what it carried. Each test picks its platform first, because `sharePhoto`
 * reads `Platform.OS` on every call.
 */
import { http, HttpResponse } from 'msw';
import { Platform, Share } from 'react-native';

import { operatorServer } from '../../../operator/testing';
import { loginActions } from '../../store/loginSlice';
import store from '../../store/store';
import { photoShare } from './index.native';

const PHOTO = 'https://res.cloudinary.com/tendrel/image/upload/proof/a.jpg';
const headersSeen: Record<string, string>[] = [];

beforeEach(() => {
  // The array outlives a single test, so it is emptied for the length checks to count one test's
  // requests.
  headersSeen.length = 0;
  // A signed-in session: none of it may reach the photo host.
  store.dispatch(loginActions.updateData({ idToken: 'session-token', isLogout: false }));
  operatorServer.use(
    http.get(PHOTO, ({ request }) => {
      headersSeen.push(Object.fromEntries(request.headers.entries()));
      return new HttpResponse(new Uint8Array([1, 2, 3]), {
        headers: { 'Content-Type': 'image/jpeg' },
      });
    }),
  );
});
afterEach(() => {
  store.dispatch(loginActions.reset());
  // Puts back the replaced `Platform.OS` as well as the spies on `Share.share`.
  jest.restoreAllMocks();
});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('photoShare (phones)', () => {
  it('shares the downloaded photo itself on iOS, fetched without the session', async () => {
    onPlatform('ios');
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    expect(await photoShare.sharePhoto('Proof Photo', PHOTO)).toBe('shared');
    // The three bytes 1, 2, 3 served by the handler are "AQID" in base64, and the data URL's type
    // comes from the image/jpeg header.
    expect(sheet).toHaveBeenCalledWith({
      title: 'Proof Photo',
      url: 'data:image/jpeg;base64,AQID',
    });
    expect(headersSeen).toHaveLength(1);
    expect(headersSeen[0]).not.toHaveProperty('authorization');
    expect(headersSeen[0]).not.toHaveProperty('cookie');
  });

  it('shares the address as the message on Android, downloading nothing', async () => {
    onPlatform('android');
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await photoShare.sharePhoto('Proof Photo', PHOTO);
    expect(sheet).toHaveBeenCalledWith({ title: 'Proof Photo', message: PHOTO });
    expect(headersSeen).toHaveLength(0);
  });

  it('fails without opening the sheet when the iOS download fails', async () => {
    onPlatform('ios');
    // Handlers added later are tried first, so this 404 wins over the photo set up in
    // `beforeEach`.
    operatorServer.use(http.get(PHOTO, () => new HttpResponse(null, { status: 404 })));
    const sheet = jest.spyOn(Share, 'share');
    await expect(photoShare.sharePhoto('Proof Photo', PHOTO)).rejects.toThrow();
    // The download is awaited before the sheet opens, so its rejection ends `sharePhoto` early.
    expect(sheet).not.toHaveBeenCalled();
  });
});
