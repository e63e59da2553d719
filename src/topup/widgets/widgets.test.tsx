/*
 * Renders the small top-up widgets and checks them much as a screen reader meets them, by role,
 * label and checked state, with colours and test ids for what those cannot tell. Events are fired
 * at the rendered elements and the calls recorded by mock callbacks are compared. Many
 * expectations rest on the widgets' defaults, so changing a default label, colour or starting
 * choice shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ACCENT, IDLE } from '../../widgets/inputColors';
import { isContactPicture } from '../../shared/contactPicture';
import { ContactField } from './ContactField';
import { NumberField } from './NumberField';
import { OperatorStrip } from './OperatorStrip';
import { OperatorTile } from './OperatorTile';
import { RadioGroup } from './RadioGroup';
import { SimTypeChooser, SimTypeSwitch } from './SimTypeSwitch';
import { UnderlineInput } from './UnderlineInput';

describe('a field with a floating label', () => {
  // The value comes from the props alone, so the rerender with "50" plays the part of a parent
  // that stored what was typed.
  function Field({ value }: { value: string }) {
    return <UnderlineInput placeholder="" floatingLabel="Amount (BDT)" value={value} />;
  }

  it('rests the label in the empty field, floats it on focus, and keeps it up once something is typed', () => {
    const { rerender } = render(<Field value="" />);
    // The drawn label is hidden from assistive technology, so the query must ask for hidden
    // elements. It is a function so that each check reads the style after the latest event.
    const label = () => screen.getByText('Amount (BDT)', { includeHiddenElements: true });
    const field = screen.getByLabelText('Amount (BDT)');
    expect(label()).toHaveStyle({ fontSize: 16, color: IDLE });
    fireEvent(field, 'focus');
    expect(label()).toHaveStyle({ fontSize: 13, top: 0, color: ACCENT });
    fireEvent(field, 'blur');
    expect(label()).toHaveStyle({ fontSize: 16 });
    // The field is blurred by now, so the label floats because of the value alone and keeps the
    // idle colour; only focus brings the accent.
    rerender(<Field value="50" />);
    expect(label()).toHaveStyle({ fontSize: 13, top: 0, color: IDLE });
  });
});

describe('number field', () => {
  it('reports typing, the contact icon and the operator part', () => {
    const onChangeText = jest.fn();
    const onClickLeft = jest.fn();
    const onClickRight = jest.fn();
    render(
      <NumberField
        placeholder="Phone Number"
        value=""
        operatorName="Robi"
        operatorId={2}
        onChangeText={onChangeText}
        onClickLeft={onClickLeft}
        onClickRight={onClickRight}
      />,
    );
    // The hyphen must arrive unchanged: the field hands on the text as typed and does not strip
    // it.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '017-1');
    fireEvent.press(screen.getByRole('button', { name: 'Pick a contact' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change: Robi' }));
    expect([onChangeText.mock.calls, onClickLeft.mock.calls.length, onClickRight.mock.calls.length]).toEqual([
      [['017-1']],
      1,
      1,
    ]);
  });

  it.each([
    [true, ACCENT],
    [false, IDLE],
  ])('with isActive %s draws "Change" in %s', (isActive, colour) => {
    render(<NumberField value="" isActive={isActive} />);
    expect(screen.getByText('Change')).toHaveStyle({ color: colour });
  });

  // All three end at the icon of code 1, so the field shows a mark even when it is given no
  // operator.
  it.each([0, 9, undefined])('with operator %p shows the Grameenphone icon', (operatorId) => {
    render(<NumberField value="" operatorId={operatorId} />);
    expect(screen.getByTestId('operator-icon-1')).toBeTruthy();
  });
});

describe('radio group', () => {
  const labels = () =>
    screen
      .getAllByRole('radio')
      .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]);

  it('keeps only the first of two buttons marked chosen, and a tap on the chosen one reports nothing', () => {
    const onPress = jest.fn();
    render(
      <RadioGroup
        accessibilityLabel="Choices"
        radioButtons={[{ label: 'A', selected: true }, { label: 'B', selected: true }, {}]}
        onPress={onPress}
      />,
    );
    // The second mark is dropped because the first already took the choice, and the empty third
    // input gets the default label.
    expect(labels()).toEqual([
      ['A', true],
      ['B', false],
      ['You forgot to give label', false],
    ]);
    // `choose` returns null for the button already selected, and the group then leaves before
    // touching its state or the callback.
    fireEvent.press(screen.getByRole('radio', { name: 'A' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(
      onPress.mock.calls[0][0].map((button: { value: string; selected: boolean }) => button.selected),
    ).toEqual([false, true, false]);
  });

  it('ignores a disabled button', () => {
    const onPress = jest.fn();
    render(
      <RadioGroup
        accessibilityLabel="Choices"
        radioButtons={[
          { label: 'A', selected: true },
          { label: 'B', disabled: true },
        ]}
        onPress={onPress}
      />,
    );
    // The press is stopped twice over: the Pressable itself is disabled, and `choose` refuses a
    // disabled target.
    fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The chooser marks no button, so `simType` decides: 'prepaid' equals the first value and gives
  // index 0, while undefined matches nothing and gives min(1, 2 - 1) = 1.
  it.each([
    ['prepaid', 'Prepaid'],
    ['postpaid', 'Postpaid'],
    [undefined, 'Postpaid'],
  ])('the switch of the other screens given %p starts on %s', (simType, chosen) => {
    render(<SimTypeChooser simType={simType} onClick={() => {}} />);
    expect(screen.getByRole('radio', { name: chosen }).props.accessibilityState.checked).toBe(true);
  });

  it('the top-up switch starts on "Prepaid" and reports the value now chosen', () => {
    const onClick = jest.fn();
    render(<SimTypeSwitch onClick={onClick} />);
    expect(screen.getByRole('radio', { name: 'Prepaid' }).props.accessibilityState.checked).toBe(true);
    // Postpaid has to be pressed first, since Prepaid is chosen at the start and pressing it then
    // would report nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Postpaid' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Prepaid' }));
    expect(onClick.mock.calls).toEqual([['postpaid'], ['prepaid']]);
  });
});

describe('operators', () => {
  it('the strip ticks the chosen operator and reports the code tapped', () => {
    const onClick = jest.fn();
    render(<OperatorStrip operatorId={4} onClick={onClick} />);
    expect(screen.getByTestId('operator-strip-check-4')).toBeTruthy();
    expect(screen.queryByTestId('operator-strip-check-1')).toBeNull();
    // The button is found by name, but the callback gets the operator's code, here 6.
    fireEvent.press(screen.getByRole('radio', { name: 'Skitto' }));
    expect(onClick).toHaveBeenCalledWith(6);
  });

  // The tile compares its own id with `activeId` by strict equality, so 3 marks it and the text
  // "3" would not.
  it.each([
    [3, true],
    [5, false],
  ])('a tile of Banglalink with %p chosen is marked: %s', (activeId, marked) => {
    render(<OperatorTile operatorId={3} activeId={activeId} label="Banglalink" onClick={() => {}} />);
    const tile = screen.getByRole('radio', { name: 'Banglalink' });
    expect(tile).toHaveStyle({ backgroundColor: marked ? ACCENT : IDLE });
    expect(screen.queryByTestId('operator-tile-check-3') !== null).toBe(marked);
  });
});

describe('contact field picture', () => {
  // Each address goes through both the predicate and the field, so the two cannot drift apart:
  // what the predicate refuses must not be drawn. A `content:` address is refused, while `file:`
  // and `https:` ones are loaded.
  it.each([
    ['', false],
    [undefined, false],
    ['content://contacts/photo/1', false],
    ['file:///data/thumb_photo_1.jpg', true],
    ['https://img.example.test/u1.jpg', true],
  ])('%p is loaded: %s', (address, loaded) => {
    expect(isContactPicture(address)).toBe(loaded);
    render(<ContactField value="" leftIcon={address} />);
    // Hidden elements are included so that null means the picture was not drawn, not merely that
    // screen readers skip it.
    const picture = screen.queryByTestId('contact-field-picture', { includeHiddenElements: true });
    expect(picture !== null).toBe(loaded);
  });

  it('is a button only when it does something', () => {
    const { rerender } = render(<ContactField value="" />);
    expect(screen.queryByRole('button', { name: 'Contact picture' })).toBeNull();
    rerender(<ContactField value="" onClickLeft={() => {}} />);
    expect(screen.getByRole('button', { name: 'Contact picture' })).toBeTruthy();
  });
});
