/*
 * Renders the signed-in area for three users and checks the side padding of the mark in the
 * bookings header.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetOperator } from '../../operator/testing';
import { renderSignedInArea } from '../app/renderSignedInArea.testing';

beforeEach(() => resetOperator());

describe("the bookings tab header's mark", () => {
  it.each([
    ['u-gardener', 10],
    ['u-partner', 16],
    ['u-admin', 16],
  ])('of %s sits %i from the edge', async (user, edge) => {
    const area = await renderSignedInArea(user);
    await waitFor(() => expect(area.navigation.getCurrentRoute()?.name).toBe('TabBookings'));
    // A partner with bookings to answer has their list pushed above the tab, under the same mark.
    const marks = await screen.findAllByLabelText('Tendrel', { includeHiddenElements: true });
    // Flattening merges the style list with later entries winning, so this reads the padding in
    // effect: the mark's own 16, or the 10 laid over it.
    for (const mark of marks) {
      expect(StyleSheet.flatten(mark.props.style)).toMatchObject({ paddingHorizontal: edge });
    }
  });
});
