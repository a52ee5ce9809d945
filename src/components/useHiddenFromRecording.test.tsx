/*
 * Follows the recorder's occlusion calls through a walk over two hidden screens and then a plain
 * one. The hook shares one module-wide count of focused hidden screens and calls the recorder only
 * when that count leaves or returns to zero, so the test compares the whole call list after each
 * step.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../jest/render';
import { sessionRecording } from '../platform/sessionRecording/fake';
import { useHiddenFromRecording } from './useHiddenFromRecording';

/**
 * Builds a fresh component per call, whose button label carries the next route's name so that the
 * test can find it.
 */
function hiddenScreen(next: string) {
  return function Hidden() {
    useHiddenFromRecording();
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
        <Text>{`Open ${next}`}</Text>
      </Pressable>
    );
  };
}

const calls = () => sessionRecording.occludeScreen.mock.calls.map(([hidden]) => hidden);

describe('useHiddenFromRecording', () => {
  it('hides a screen while it is in focus, also across two hidden screens in a row', async () => {
    renderScreen(hiddenScreen('Code'), {
      name: 'Number',
      routes: { Code: hiddenScreen('Open'), Open: true },
    });
    expect(calls()).toEqual([true]);

    fireEvent.press(screen.getByRole('button', { name: 'Open Code' }));
    // Lets pending effects and promises settle, so that a stray show call would be in the list
    // before it is compared.
    await act(async () => {});
    // The handover between two hidden screens never shows one of them.
    expect(calls()).toEqual([true]);

    fireEvent.press(await screen.findByRole('button', { name: 'Open Open' }));
    await screen.findByTestId('route-name');
    // The count went 1, 2, 1 across the two hidden screens and reaches 0 only here, which gives
    // the single false.
    expect(calls()).toEqual([true, false]);
  });
});
