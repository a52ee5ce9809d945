/*
 * Renders the three text components and checks their default styles, that the caller's style wins,
 * and that other props reach the text element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoldText } from './BoldText';
import { RegularText } from './RegularText';
import { SemiBoldText } from './SemiBoldText';

function styleOf(text: string) {
  // The components pass an array of styles; flattening merges it in order, so later entries win as
  // they do on screen.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text components', () => {
  it.each([
    ['BoldText', BoldText, 'circularstd-bold', undefined],
    ['RegularText', RegularText, 'circularstd-book', undefined],
    ['SemiBoldText', SemiBoldText, 'circularstd-medium', 18],
  ])('%s draws in its own face and the text colour', (_, Component, fontFamily, fontSize) => {
    render(<Component>Hello</Component>);
    // `toEqual` rejects stray style keys. With an undefined `fontSize` the spread adds nothing, so
    // only `SemiBoldText` expects a size, 18.
    expect(styleOf('Hello')).toEqual({
      fontFamily,
      color: '#101010',
      ...(fontSize && { fontSize }),
    });
  });

  it("lets the caller's face, size and colour win", () => {
    render(
      <>
        <BoldText style={{ fontFamily: 'circularstd-medium' }}>Title</BoldText>
        <SemiBoldText style={{ fontSize: 14, color: 'red' }}>Caption</SemiBoldText>
      </>,
    );
    expect(styleOf('Title').fontFamily).toBe('circularstd-medium');
    // A partial match is enough here, since the default face is still present beside the
    // overrides.
    expect(styleOf('Caption')).toMatchObject({ fontSize: 14, color: 'red' });
  });

  it('passes other inputs on to the text element', () => {
    render(<RegularText numberOfLines={2}>Long</RegularText>);
    expect(screen.getByText('Long').props.numberOfLines).toBe(2);
  });
});
