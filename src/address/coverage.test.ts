/*
 * Checks that coverage depends on the name containing "Dubai" in either letter case, for a single
 * name and for a list of predictions.
 */
import { isCovered } from './isCovered';
import { keepDubaiPredictions } from './keepDubaiPredictions';

describe('coverage', () => {
  it.each([
    ['Dubai Marina - Dubai - United Arab Emirates', true],
    ['DUBAI', true],
    ['Jumeirah, dubai', true],
    ['Abu Dhabi - United Arab Emirates', false],
    ['', false],
    [undefined, false],
  ])('%p is covered: %p', (name, covered) => {
    expect(isCovered(name)).toBe(covered);
  });

  it('keeps only predictions whose description names Dubai, in their order', () => {
    const predictions = [
      { description: 'JBR Beach - Dubai', place_id: 'a' },
      { description: 'Corniche Beach - Abu Dhabi', place_id: 'b' },
      { description: 'Al Safa Park - DUBAI', place_id: 'c' },
    ];
    // Comparing ids in sequence shows both that "b" is dropped and that the order is kept.
    expect(keepDubaiPredictions(predictions).map((p) => p.place_id)).toEqual(['a', 'c']);
  });
});
