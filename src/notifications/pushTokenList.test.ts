import { planPushTokenSync, removeDuplicates, tokenListWithout } from './pushTokenList';

const T = 'this-device';

describe("the user's device-token list", () => {
  it('keeps the first copy of each entry, in order', () => {
    expect(removeDuplicates(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });

  // list on the server, "push_token" stored on the device -> stored?, list saved
  it.each([
    ['an empty list', '', null, true, T],
    ['no list at all', undefined, 'old', true, T],
    ['other devices, nothing stored: this device last', 'a,b', null, true, `a,b,${T}`],
    ['nothing stored, token already listed: it keeps its place', `a,${T},b`, null, true, `a,${T},b`],
    ['nothing stored, repeats dropped', 'a,b,a', null, true, `a,b,${T}`],
    ['an earlier token of this device: every copy goes', 'old,a,old', 'old', true, `a,${T}`],
    ['an earlier token, the new one listed', `old,${T},a`, 'old', true, `${T},a`],
    ['already registered, a repeat in the list', `${T},a,${T}`, T, false, `${T},a`],
    ['already registered, nothing to change', `a,${T}`, T, false, null],
    // The stored token says registered, but the server lost it: it is added back.
    ['already registered, the list lacks it', 'a,b', T, false, `a,b,${T}`],
  ])('sign-in with %s', (_case, list, stored, store, save) => {
    expect(planPushTokenSync(list, stored, T)).toEqual({ store, save });
  });

  // Only this device leaves the list; other devices keep receiving pushes.
  it.each([
    ['this device in the middle', `a,${T},b`, 'a,b'],
    ['this device twice and nothing else', `${T},${T}`, ''],
    ["another device's token alone", 'other', 'other'],
    ['an empty list', '', ''],
    ['no list at all', null, ''],
  ])('sign-out with %s', (_case, list, expected) => {
    expect(tokenListWithout(list, T)).toBe(expected);
  });
});
