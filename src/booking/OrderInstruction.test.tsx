/*
 * Takes OrderInstruction through read-only display, opening the sheet, typing, saving and closing.
 * Finding the field by its placeholder tells whether the sheet is open, so a failed lookup proves
 * that it has closed. The instruction prop stays fixed within a test, so saved text reaches the
 * mock but does not come back to the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { OrderInstruction } from './OrderInstruction';

/**
 * A function and not a stored element, so each call finds the field as it is rendered now, after
 * typing or reopening.
 */
const field = () => screen.getByPlaceholderText('Enter your instructions...');

describe('OrderInstruction', () => {
  it('renders nothing read-only without an instruction', () => {
    renderWithProviders(<OrderInstruction instruction="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a read-only instruction as text that opens nothing', () => {
    // The callback is given but showAddInstruction is left out, and without that flag the callback
    // is not passed on, so no button is drawn.
    renderWithProviders(<OrderInstruction instruction="Ring twice" onAddInstruction={jest.fn()} />);
    expect(screen.getByText('Ring twice')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Add instrustions" when editable and empty, and saves the typed text once', () => {
    const onAdd = jest.fn();
    renderWithProviders(<OrderInstruction showAddInstruction onAddInstruction={onAdd} />);
    fireEvent.press(screen.getByText('Add instrustions'));
    expect(screen.getByText('Add instruction')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), 'Leave the gate open');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Comparing the whole list of calls, and not just the last one, shows that one press saves
    // exactly once.
    expect(onAdd.mock.calls).toEqual([['Leave the gate open']]);
    expect(screen.queryByPlaceholderText('Enter your instructions...')).toBeNull();
  });

  it('opens an instruction in its grey box for editing, and passes a cleared field as ""', () => {
    const onAdd = jest.fn();
    renderWithProviders(
      <OrderInstruction instruction="Ring twice" showAddInstruction onAddInstruction={onAdd} />,
    );
    expect(screen.queryByText('Add instrustions')).toBeNull();
    fireEvent.press(screen.getByText('Ring twice'));
    expect(field().props.value).toBe('Ring twice');
    // Clearing the field is a valid edit: saving passes "" on, so a handler must accept an empty
    // string as the new instruction.
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onAdd.mock.calls).toEqual([['']]);
  });

  it('closing without saving calls nothing, and the next opening starts from the instruction', () => {
    const onAdd = jest.fn();
    renderWithProviders(
      <OrderInstruction instruction="Ring twice" showAddInstruction onAddInstruction={onAdd} />,
    );
    fireEvent.press(screen.getByText('Ring twice'));
    fireEvent.changeText(field(), 'Knock');
    // The backdrop closes the sheet without going through Save, so "Knock" is dropped.
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    expect(screen.queryByPlaceholderText('Enter your instructions...')).toBeNull();
    expect(onAdd).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ring twice'));
    // The field shows the prop again and not the abandoned draft, because the sheet mounts its
    // content anew on each opening.
    expect(field().props.value).toBe('Ring twice');
  });

  it('uses the texts the screen passes', () => {
    const onAdd = jest.fn();
    renderWithProviders(
      <OrderInstruction
        showAddInstruction
        onAddInstruction={onAdd}
        text="Address instructions"
        buttonText="Add address instructions"
        modelButtonText="Done"
        placeholder="Building, gate, parking..."
      />,
    );
    fireEvent.press(screen.getByText('Add address instructions'));
    expect(screen.getByText('Address instructions')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Building, gate, parking...'), 'Gate B');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onAdd).toHaveBeenCalledWith('Gate B');
  });
});
