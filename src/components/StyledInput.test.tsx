/*
 * Checks how the text field looks and behaves as focus, error and value change. The tests find the
 * field by its placeholder and read its flattened style, so they compare the values that win after
 * the component's style list is merged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyledInput } from './StyledInput';

/**
 * Written as literal colours, so a changed palette value shows up here as a failure.
 */
const IDLE = { backgroundColor: '#f8f9fa', borderColor: '#ffffff' };
const FOCUSED = { backgroundColor: '#ffffff', borderColor: 'rgba(41, 44, 70, 0.15)' };
const ERROR_BORDER = 'rgba(255,0,0,0.6)';

function field() {
  return screen.getByPlaceholderText('Email');
}
/**
 * Queries again on each call, so it reads the style after the latest event.
 */
function look() {
  return StyleSheet.flatten(field().props.style);
}

describe('StyledInput', () => {
  it('is grey while idle, white while focused, and grey again when editing ends', () => {
    render(<StyledInput placeholder="Email" />);
    expect(look()).toMatchObject(IDLE);
    fireEvent(field(), 'focus');
    expect(look()).toMatchObject(FOCUSED);
    fireEvent(field(), 'blur');
    expect(look()).toMatchObject(IDLE);
  });

  it('keeps the error border whatever the focus, with the mark and the message', () => {
    render(<StyledInput placeholder="Email" error errorText="Enter a valid email" />);
    expect(look().borderColor).toBe(ERROR_BORDER);
    fireEvent(field(), 'focus');
    // Focus still turns the background white; the border stays red because the error style comes
    // later in the component's list.
    expect(look()).toMatchObject({ backgroundColor: '#ffffff', borderColor: ERROR_BORDER });
    expect(screen.getByTestId('error-mark')).toBeTruthy();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
  });

  it('shows no mark and no message without an error', () => {
    // The text is given but `error` is left at false, and that flag alone decides whether the mark
    // and message appear.
    render(<StyledInput placeholder="Email" errorText="Enter a valid email" />);
    expect(screen.queryByTestId('error-mark')).toBeNull();
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  it('hands every change to onChange and shows the given value', () => {
    const onChange = jest.fn();
    render(<StyledInput placeholder="Email" value="a@b.c" onChange={onChange} />);
    fireEvent.changeText(field(), 'amira@example.com');
    expect(onChange).toHaveBeenCalledWith('amira@example.com');
    // The field is controlled and the test never passes the new text back, so the old value stays.
    expect(field().props.value).toBe('a@b.c');
  });
});
