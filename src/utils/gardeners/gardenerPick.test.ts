import {
  gardenerRowTexts,
  type GardenerOption,
  noPick,
  pickOnOpen,
  readGardenerOptions,
} from './gardenerPick';

const gardeners: GardenerOption[] = [
  { id: 'g-a', name: 'Ravi Kumar', push_token: 'token-a' },
  { id: 'g-b', name: 'Sami Youssef', push_token: null },
  { id: 'g-nameless', name: '', push_token: null },
];

describe('the gardener row', () => {
  it.each([
    ['no gardener', null, { name: 'Gardener', actionText: 'Select' }],
    ['a listed gardener', 'g-b', { name: 'Sami Youssef', actionText: 'Change' }],
    ['a gardener not in the list', 'g-gone', { name: 'Gardener', actionText: 'Select' }],
    ['a listed gardener without a name', 'g-nameless', { name: '', actionText: 'Select' }],
  ])('shows %s', (_, gardenerId, texts) => {
    expect(gardenerRowTexts(gardeners, gardenerId)).toEqual(texts);
  });

  it('reads "Gardener" and "Select" until the list arrives', () => {
    expect(gardenerRowTexts([], 'g-a')).toEqual({ name: 'Gardener', actionText: 'Select' });
  });
});

describe('the pick when the sheet opens', () => {
  it.each([
    [
      'keeps the pick on a booking without a gardener',
      { gardenerId: 'g-b', pushToken: 't' },
      null,
      { gardenerId: 'g-b', pushToken: 't' },
    ],
    [
      'takes the booking gardener with no token after another was tapped',
      { gardenerId: 'g-b', pushToken: 't' },
      'g-a',
      { gardenerId: 'g-a', pushToken: '' },
    ],
    [
      'keeps the token when the booking gardener was already the pick',
      { gardenerId: 'g-a', pushToken: 'token-a' },
      'g-a',
      { gardenerId: 'g-a', pushToken: 'token-a' },
    ],
    ['starts from nothing', noPick, null, noPick],
  ])('%s', (_, pick, orderGardenerId, expected) => {
    expect(pickOnOpen(pick, orderGardenerId)).toEqual(expected);
  });
});

describe('readGardenerOptions', () => {
  it.each([
    ['a reply that is not a list', { error: 'down' }, []],
    ['nothing', undefined, []],
    [
      'entries without an id, and ids as numbers',
      [{ name: 'x' }, { id: 7, name: 'Seven' }, null],
      [{ id: '7', name: 'Seven', push_token: null }],
    ],
  ])('reads %s', (_, reply, expected) => {
    expect(readGardenerOptions(reply)).toEqual(expected);
  });
});
