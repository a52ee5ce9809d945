import { shortestAmountText } from './shortestAmountText';

describe('shortestAmountText', () => {
  it.each([
    [200, '200'],
    [238.5, '238.5'],
    [262.5, '262.5'],
    // A one-time Plant Sitting at 49 for four weeks with 30 % off each further week.
    [49 + 3 * 0.7 * 49, '151.9'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1'],
    [180, '180'],
  ])('%p is stored as %p', (value, text) => {
    expect(shortestAmountText(value)).toBe(text);
  });
});
