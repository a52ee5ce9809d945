/*
 * Checks the three outcomes of sharing in a browser: shared, dismissed and copied. Each test
 * installs its own navigator.share, or none, and then looks at both the answer and whether the
 * clipboard was used.
 */
import { share } from './index.web';

// Jest hoists this above the import, so the share module already gets the mocked clipboard when it
// loads.
jest.mock('../clipboard', () => ({
  clipboard: { setText: jest.fn(async () => {}) },
}));

const { clipboard } = jest.requireMock<{ clipboard: { setText: jest.Mock } }>('../clipboard');

function browserShare(implementation?: (data: ShareData) => Promise<void>) {
  // Configurable, because the property is defined anew in each test and again in the cleanup; an
  // undefined value makes the module's function check fail.
  Object.defineProperty(globalThis.navigator, 'share', {
    value: implementation ? jest.fn(implementation) : undefined,
    configurable: true,
  });
}

const domError = (name: string) => new DOMException('The share was not made', name);

afterEach(() => {
  browserShare(undefined);
  clipboard.setText.mockClear();
});

describe('sharing on the web', () => {
  it('uses the browser share sheet when there is one', async () => {
    browserShare(async () => {});
    await expect(share.shareMessage('Try this')).resolves.toBe('shared');
    expect(navigator.share).toHaveBeenCalledWith({ text: 'Try this' });
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it('reports a closed sheet as dismissed, copying nothing', async () => {
    browserShare(async () => Promise.reject(domError('AbortError')));
    await expect(share.shareMessage('Try this')).resolves.toBe('dismissed');
    expect(clipboard.setText).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser without a share sheet', undefined],
    ['a sheet the page may not open', async () => Promise.reject(domError('NotAllowedError'))],
  ])('copies the message on %s', async (_, implementation) => {
    browserShare(implementation);
    await expect(share.shareMessage('Try this')).resolves.toBe('copied');
    expect(clipboard.setText).toHaveBeenCalledWith('Try this');
  });
});
