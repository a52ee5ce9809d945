import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import {
  showSnackbarError,
  showSnackbarMessage,
  SNACKBAR_DURATION_MS,
  SnackbarType,
} from './snackbar';

function background(text: string) {
  return StyleSheet.flatten(screen.getByRole('alert', { name: text }).props.style).backgroundColor;
}

describe('snackbars', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-06T08:00:00Z') });
    renderWithProviders(<></>);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [SnackbarType.Error, 'darkred'],
    [SnackbarType.Info, '#31E56F'],
    [SnackbarType.Warning, 'darkorange'],
    [SnackbarType.Success, 'darkgreen'],
    [undefined, '#31E56F'],
    ['other' as SnackbarType, 'darkgreen'],
  ])('a message of kind %s shows on %s', (type, colour) => {
    act(() => showSnackbarMessage('Address saved', type));
    expect(screen.getByText('Address saved')).toBeTruthy();
    expect(background('Address saved')).toBe(colour);
  });

  it.each([
    ['a text', 'Card declined', 'Card declined'],
    ['an error object', new Error('Network request failed'), 'Network request failed'],
    ['a number', 42, 'Something went wrong'],
    ['nothing', undefined, 'Something went wrong'],
    ['an error without a message', new Error(''), 'Something went wrong'],
  ])('an error given %s shows its text on dark red', (_, error, text) => {
    act(() => showSnackbarError(error));
    expect(screen.getByText(text)).toBeTruthy();
    expect(background(text)).toBe('darkred');
  });

  it('stays for the long duration, and a newer message replaces the shown one', () => {
    act(() => showSnackbarMessage('First'));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 500));
    act(() => showSnackbarMessage('Second'));
    expect(screen.queryByText('First')).toBeNull();
    // The newer message gets its own full time.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 1));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
