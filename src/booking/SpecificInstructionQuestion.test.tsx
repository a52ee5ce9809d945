/*
 * Checks that the instructions question shows the text it is given and passes edits on unaltered.
 * The field is found by its placeholder, so changing that wording breaks the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { SpecificInstructionQuestion } from './SpecificInstructionQuestion';

describe('SpecificInstructionQuestion', () => {
  it('shows the current text and reports the whole text at every change', () => {
    const onChange = jest.fn();
    renderWithProviders(<SpecificInstructionQuestion value="Gate code" onChange={onChange} />);
    expect(screen.getByText('Any specific instructions?')).toBeTruthy();
    const field = screen.getByPlaceholderText('Add additional instructions for the gardener');
    expect(field.props.value).toBe('Gate code');
    expect(field.props.multiline).toBe(true);
    fireEvent.changeText(field, 'Gate code 1234');
    // Clearing the field is reported as an empty string, not as undefined or as a skipped call.
    fireEvent.changeText(field, '');
    expect(onChange.mock.calls).toEqual([['Gate code 1234'], ['']]);
  });
});
