/*
 * Builds small navigation stacks whose pages draw a header back button, then taps it and checks
 * which page is left on top. The pages come from one factory, and the kind of back button is
 * chosen by name for the whole stack. Both buttons are called as plain functions inside a page's
 * render, so they read that page's own navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { renderScreen } from '../../jest/render';
import { CustomHeaderLeft } from './CustomHeaderLeft';
import { DefaultHeaderLeft } from './DefaultHeaderLeft';

/**
 * Picks the button and what it is given: no action, the page's own goBack, or the shared mock.
 */
type Back = 'default' | 'default-with-header-action' | 'custom' | 'custom-with-step';

/**
 * Shared by the whole file and not reset here; its count of one holds because a single test uses
 * the "custom-with-step" kind.
 */
const step = jest.fn();

/**
 * Makes a page named by its text, with a button to the next page unless next is undefined. The
 * conditional calls to the header functions are allowed because those hold no hooks; the hooks
 * live in the components they return.
 */
function pageFor(name: string, next: string | undefined, back: Back) {
  return function Page() {
    const navigation = useNavigation();
    return (
      <View>
        {back === 'default' ? DefaultHeaderLeft({}) : null}
        {/* What a web header does: it hands over this screen's own back action. */}
        {back === 'default-with-header-action'
          ? DefaultHeaderLeft({ onPress: navigation.goBack })
          : null}
        {back === 'custom' ? CustomHeaderLeft({}) : null}
        {back === 'custom-with-step' ? CustomHeaderLeft({ onPress: step }) : null}
        <Text>{`${name} page`}</Text>
        {next ? (
          <Button title={`Open ${next}`} onPress={() => navigation.navigate(next as never)} />
        ) : null}
      </View>
    );
  };
}

/**
 * Leaves Third on top of Second and First. Three levels are needed to tell one step back from two:
 * one lands on Second, two would land on First.
 */
function renderStack(back: Back) {
  renderScreen(pageFor('First', 'Second', back), {
    routes: { Second: pageFor('Second', 'Third', back), Third: pageFor('Third', undefined, back) },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open Second' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open Third' }));
}

function backButtons() {
  // The query form gives an empty list when nothing matches, which lets the first-screen test
  // expect a length of 0 instead of catching an error.
  return screen.queryAllByRole('button', { name: 'Go back' });
}

describe('header back buttons', () => {
  it.each<Back>(['default', 'custom'])('%s: none on the first screen of a stack', (back) => {
    renderScreen(pageFor('First', undefined, back));
    expect(backButtons()).toHaveLength(0);
  });

  it.each<Back>(['default', 'default-with-header-action', 'custom'])(
    '%s: a tap leaves exactly one screen',
    (back) => {
      renderStack(back);
      // Pages lower in the stack may still be mounted with their own back buttons, so the last
      // match is taken as the one on the top page.
      fireEvent.press(backButtons().at(-1)!);
      expect(screen.getByText('Second page')).toBeTruthy();
      expect(screen.queryByText('Third page')).toBeNull();
    },
  );

  it('DefaultHeaderLeft runs its action after going back', () => {
    const onPress = jest.fn();
    renderScreen(pageFor('First', 'Second', 'default'), {
      routes: {
        // The mock is not the page's navigation.goBack, so the identity check in DefaultHeaderLeft
        // lets it run after the step back.
        Second: function Second() {
          return DefaultHeaderLeft({ onPress });
        },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open Second' }));
    fireEvent.press(backButtons().at(-1)!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('CustomHeaderLeft with an action runs it and never goes back by itself', () => {
    renderStack('custom-with-step');
    fireEvent.press(backButtons().at(-1)!);
    expect(step).toHaveBeenCalledTimes(1);
    // Still being on Third shows that the given action replaced the back step instead of being
    // added to it.
    expect(screen.getByText('Third page')).toBeTruthy();
  });
});
