import { links } from '../../platform/links';
import { openWhatsApp, WHATSAPP_WEB_CHAT } from './openWhatsApp';

// The fake's switch for a phone with or without the app.
const fakeLinks = links as typeof links & { canOpen: boolean };

describe('openWhatsApp', () => {
  it('opens the app link when the phone has the app', async () => {
    await openWhatsApp('971501234567');
    expect(links.canOpenURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=+971501234567');
    expect(links.openURL).toHaveBeenCalledTimes(1);
    expect(links.openURL).toHaveBeenCalledWith('whatsapp://send?text=&phone=+971501234567');
  });

  it('opens the web chat when the app is missing', async () => {
    fakeLinks.canOpen = false;
    await openWhatsApp('971501234567');
    expect(links.openURL).toHaveBeenCalledTimes(1);
    expect(links.openURL).toHaveBeenCalledWith(`${WHATSAPP_WEB_CHAT}/971501234567?text=`);
  });

  it.each([
    [true, 'whatsapp://send?text=Hi%20%26%20hello%3F&phone=+971501234567'],
    [false, `${WHATSAPP_WEB_CHAT}/971501234567?text=Hi%20%26%20hello%3F`],
  ])('percent-encodes the text (app present: %s)', async (canOpen, link) => {
    fakeLinks.canOpen = canOpen;
    await openWhatsApp('971501234567', 'Hi & hello?');
    expect(links.openURL).toHaveBeenCalledWith(link);
  });

  it('keeps a number with other characters from changing the link', async () => {
    fakeLinks.canOpen = false;
    await openWhatsApp('97150/../x?y=1');
    expect(links.openURL).toHaveBeenCalledWith(`${WHATSAPP_WEB_CHAT}/97150%2F..%2Fx%3Fy%3D1?text=`);
  });

  it('fails when the link cannot be opened', async () => {
    jest.mocked(links.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openWhatsApp('971501234567')).rejects.toThrow('no handler');
  });
});
