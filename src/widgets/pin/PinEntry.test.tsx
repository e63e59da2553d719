/*
 * Checks the PIN entry from both sides: the single text field a screen reader meets, and the four
 * hidden cells that picture its content. Most typing goes through Host, which feeds each reported
 * text back as `value`; the focus cases render the entry with a fixed value instead. Keyboard
 * dismissal is replaced by a spy throughout.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { PIN_CELL_COLOURS, PinEntry } from './PinEntry';

/** A screen that keeps what the entry reports, as the PIN screens do. */
function Host({ onChange = () => {} }: { onChange?: (text: string) => void }) {
  // The entry compares new text with `value`, so this state must follow each report; otherwise a
  // change that cleans to the same digits would be reported again.
  const [pin, setPin] = useState('');
  return (
    <PinEntry
      label="New Pin"
      value={pin}
      onChange={(text) => {
        onChange(text);
        setPin(text);
      }}
      testID="pin"
    />
  );
}

/**
 * The cells and the visible label are hidden from accessibility, so queries skip them unless given
 * this option.
 */
const hidden = { includeHiddenElements: true };
const cells = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`pin-cell-${index}`, hidden));
/**
 * The pattern also matches an empty text, so an untyped cell yields '' instead of failing the
 * lookup.
 */
const cellTexts = () => cells().map((cell) => within(cell).getByText(/^.?$/, hidden).props.children);

describe('PIN entry', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // Spying afresh before each test and restoring after it keeps the dismissal counts separate.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => dismiss.mockRestore());

  it('is one labelled, secure number field for a screen reader, the cells and label hidden', () => {
    render(<Host />);
    const field = screen.getByLabelText('New Pin');
    expect(field.props).toMatchObject({ secureTextEntry: true, keyboardType: 'number-pad', maxLength: 4 });
    expect(screen.queryByText('New Pin')).toBeNull();
    expect(screen.queryByTestId('pin-cell-0')).toBeNull();
    expect(screen.getByText('New Pin', hidden)).toBeTruthy();
  });

  it('passes on the whole text, digits only and at most four, and closes the keyboard at four', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    const field = screen.getByLabelText('New Pin');
    fireEvent.changeText(field, '1');
    fireEvent.changeText(field, '1a');
    fireEvent.changeText(field, '1-2 3');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    // Four changes give three reports: '1a' cleans to '1', which is already the value, '1-2 3'
    // becomes '123', and '123456' is cut to '1234'.
    expect(onChange.mock.calls).toEqual([['1'], ['123'], ['1234']]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(cellTexts()).toEqual(['*', '*', '*', '*']);
  });

  it('passes on Bangla digits as Latin ones, pasted or typed', () => {
    const onChange = jest.fn();
    render(<Host onChange={onChange} />);
    const field = screen.getByLabelText('New Pin');
    fireEvent.changeText(field, '৪');
    // Mixed scripts in one text are covered too: the Latin 4 stays and the three Bangla digits
    // become 290.
    fireEvent.changeText(field, '4২৯০');
    expect(onChange.mock.calls).toEqual([['4'], ['4290']]);
  });

  it('shows the digits behind the eye and masks them again', () => {
    render(<Host />);
    fireEvent.changeText(screen.getByLabelText('New Pin'), '42');
    fireEvent.press(screen.getByRole('button', { name: 'Show PIN' }));
    // Unmasking reveals only the typed digits; the two remaining cells stay empty either way.
    expect(cellTexts()).toEqual(['4', '2', '', '']);
    expect(screen.getByLabelText('New Pin').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide PIN' }));
    expect(cellTexts()).toEqual(['*', '*', '', '']);
    expect(screen.getByLabelText('New Pin').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['', 0],
    ['12', 2],
    ['1234', 3],
  ])('with %p typed marks cell %i while focused, and none once the focus leaves', (typed, marked) => {
    render(<PinEntry label="Old Pin" value={typed} onChange={() => {}} testID="pin" />);
    const field = screen.getByLabelText('Old Pin');
    // Reads the mark from the flattened border colour, because the focused style is layered over
    // the cell's own.
    const marks = () =>
      cells().map((cell) => StyleSheet.flatten(cell.props.style).borderColor === PIN_CELL_COLOURS.focused);
    fireEvent(field, 'focus');
    // The mark sits at the smaller of the typed length and 3, so two digits mark cell 2 and four
    // digits still mark cell 3.
    expect(marks()).toEqual([0, 1, 2, 3].map((index) => index === marked));
    fireEvent(field, 'blur');
    expect(marks()).toEqual([false, false, false, false]);
  });

  it('without a visible label is named by its accessibility label', () => {
    render(<PinEntry accessibilityLabel="PIN" value="" onChange={() => {}} />);
    expect(screen.getByLabelText('PIN').props.secureTextEntry).toBe(true);
  });
});
