/*
 * Renders the menu list with sample items and the logout button with a mock, then checks labels,
 * icons, colour and which callback a tap reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logout } from './Logout';
import { MenuListing } from './MenuListing';

describe('MenuListing', () => {
  it('draws one row per item in order, with the icon of its key, and runs its action', () => {
    const openDetails = jest.fn();
    const openChat = jest.fn();
    render(
      <MenuListing
        menu={[
          { title: 'Personal Details', icon: 'person', onPress: openDetails },
          { title: 'Saved Addresses', icon: 'address', onPress: () => {} },
          { title: 'Chat With Us', icon: 'chat', onPress: openChat },
          { title: 'Referral', icon: 'tag', onPress: () => {}, color: 'darkred' },
        ]}
      />,
    );
    const rows = screen.getAllByRole('button');
    // Matches come in tree order, so comparing the whole list checks the order and also that there
    // is no extra or missing row.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Personal Details',
      'Saved Addresses',
      'Chat With Us',
      'Referral',
    ]);
    for (const key of ['person', 'address', 'chat', 'tag']) {
      expect(screen.getByTestId(`menu-icon-${key}`)).toBeTruthy();
    }
    // The colour may sit in a nested style array; flattening gives the value that finally applies,
    // here the item's own colour.
    expect(StyleSheet.flatten(screen.getByText('Referral').props.style).color).toBe('darkred');

    fireEvent.press(screen.getByRole('button', { name: 'Chat With Us' }));
    expect(openChat).toHaveBeenCalledTimes(1);
    // Pressing the third row and checking the first one's mock proves that rows are tied to their
    // own actions.
    expect(openDetails).not.toHaveBeenCalled();
  });

  // An icon key with no picture must not break the row: the title stays and no icon element is
  // drawn.
  it('shows the title alone for a key without a picture', () => {
    render(<MenuListing menu={[{ title: 'Help', icon: 'help', onPress: () => {} }]} />);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.queryByTestId('menu-icon-help')).toBeNull();
  });
});

describe('Logout', () => {
  it('runs the given sign-out on a tap', () => {
    const logout = jest.fn();
    render(<Logout onPress={logout} />);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
