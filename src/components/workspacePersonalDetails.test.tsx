/*
 * Signs in as each of four users, opens the personal details and compares the native header's
 * background with the shared header style.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';
import { sharedStyles } from '../theme/sharedStyles';

beforeEach(() => resetOperator());

it.each(['u-partner', 'u-admin', 'u-staff', 'u-gardener'])(
  "%s's personal details wear the shared header style",
  async (user) => {
    const area = await renderSignedInArea(user);
    // The area must have landed on its first tab before the test navigates, or the route might not
    // be there yet.
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
    act(() => area.navigation.navigate('PersonalDetails' as never));
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('PersonalDetails'));
    // `find` throws unless exactly one node matches, so the title singles out this screen's header
    // from those of other mounted screens.
    const header = screen.UNSAFE_root.find(
      (node) =>
        (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
        node.props.title === 'Personal detail',
    );
    expect(header.props.backgroundColor).toBe(sharedStyles.headerStyle.backgroundColor);
  },
);
