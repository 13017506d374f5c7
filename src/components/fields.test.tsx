/*
 * Types into the form and amount fields and checks three things together: the text the controller
 * keeps, the value the input shows, and what `onChange` hears. `fireEvent.changeText` hands over
 * the whole new text, as a phone keyboard does, so a single key and a paste take the same path
 * through the filters. Further tests follow the focus from field to field and count which fields
 * of a grid are drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { TextfieldWithTitle } from './TextfieldWithTitle';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { FormScrollView } from './FormScrollView';
import { GameTextField } from './GameTextField';
import { TextEditingController } from './text_controller';
import { TextfieldWithoutTitle } from './TextfieldWithoutTitle';

describe('TextfieldWithTitle', () => {
  // With '98765' held, '98765x' no longer matches the anchored pattern, so the whole edit is
  // refused rather than the field emptied. The eleven digits typed next do match and are cut to
  // the first ten, '9876543210'.
  it('keeps what was typed when a character breaks an anchored pattern, and stops at the limit', () => {
    const controller = new TextEditingController();
    render(<TextfieldWithTitle controller={controller} title="Mobile" hint="Enter mobile" pattern="^[0-9]*$" maxLength={10} testID="mobile" />);
    const input = screen.getByTestId('mobile');
    fireEvent.changeText(input, '98765');
    fireEvent.changeText(input, '98765x');
    expect(controller.text).toBe('98765');
    // The input has to agree with the controller: a refused character must not stay visible while
    // the controller lacks it.
    expect(input.props.value).toBe('98765');
    fireEvent.changeText(input, '98765432109');
    expect(controller.text).toBe('9876543210');
  });

  it('starts hidden with the open eye; each tap on the eye flips it', () => {
    render(<TextfieldWithTitle controller={new TextEditingController('secret')} title="Password" password testID="password" />);
    // A function rather than a constant, so that each check looks the input up again and reads the
    // props of the latest drawing.
    const input = () => screen.getByTestId('password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye.open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye.slashed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Both wrappers run the same steps, because either may hold a form and the order of the fields
  // has to work in each.
  it.each([
    ['a form with a tap-away area', KeyboardDismissArea],
    ["a form's scroll view", FormScrollView],
  ])("in %s, the keyboard's next key moves on to the next field with the keyboard open, and closes it after the last", (_case, Form) => {
    render(
      <Form>
        <TextfieldWithTitle controller={new TextEditingController()} title="Mobile" testID="mobile" />
        <TextfieldWithTitle controller={new TextEditingController()} title="Password" password testID="password" />
      </Form>,
    );
    const mobile = screen.getByTestId('mobile');
    const password = screen.getByTestId('password');
    // Without it the platform closes the keyboard on "next" and opens it again for the next field.
    expect([mobile.props.submitBehavior, password.props.submitBehavior]).toEqual(['submit', 'submit']);
    // The test renderer's inputs share one focus mock: count its calls.
    const methods = TextInput.prototype as unknown as { focus(): void; blur(): void };
    const focus = jest.spyOn(methods, 'focus');
    const blur = jest.spyOn(methods, 'blur');
    // Cleared after rendering, because the shared mocks may already hold calls that have nothing
    // to do with the key presses below.
    focus.mockClear();
    blur.mockClear();
    fireEvent(mobile, 'submitEditing');
    // One focus and no blur: the next field takes over directly. A blur in between would close the
    // keyboard and open it again.
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 0]);
    fireEvent(password, 'submitEditing');
    // The counts run on from the first press. The last field adds a blur, which closes the
    // keyboard, and no second focus.
    expect([focus.mock.calls.length, blur.mock.calls.length]).toEqual([1, 1]);
  });

  it('without the password flag is never hidden and has no eye', () => {
    render(<TextfieldWithTitle controller={new TextEditingController()} title="Name" testID="name" />);
    expect(screen.getByTestId('name').props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('amount fields', () => {
  // A limit of 3 keeps the first three digits of '12345'. Without a limit ten digits are kept, so
  // the twelve typed here lose their last two.
  it.each([
    [3, '12345', '123'],
    [undefined, '123456789012', '1234567890'],
  ])('TextfieldWithoutTitle with maxDigits %p keeps %p as %p', (maxDigits, typed, kept) => {
    const onChange = jest.fn();
    const controller = new TextEditingController();
    render(<TextfieldWithoutTitle onChange={onChange} controller={controller} width={100} maxDigits={maxDigits} testID="amount" />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(controller.text).toBe(kept);
    // The listener gets the text after filtering, not what was typed; otherwise a total worked out
    // from it would disagree with the field.
    expect(onChange).toHaveBeenLastCalledWith(kept);
  });

  it('GameTextField keeps the digits of a paste, and a refused key reports no change', () => {
    const onChange = jest.fn();
    const controller = new TextEditingController();
    render(<GameTextField label="07" onChange={onChange} controller={controller} />);
    expect(screen.getByText('07')).toBeTruthy();
    const field = screen.getByLabelText('07');
    expect(field.props.placeholder).toBe('Enter Amount');
    // Unlike the anchored pattern above, the amount filter drops only the letter and keeps the
    // digits on both sides of it: '12a3' becomes '123'.
    fireEvent.changeText(field, '12a3');
    expect(controller.text).toBe('123');
    fireEvent.changeText(field, '123x');
    expect(controller.text).toBe('123');
    // '123x' filters down to '123', the text already held, so it counts as no edit and the list
    // still has its single call.
    expect(onChange.mock.calls).toEqual([['123']]);
  });

  it('typing in one field of a grid redraws only that field', () => {
    const labels = ['00', '01', '02', '03'];
    function Grid() {
      // Created once and kept across renders. New controllers on each render would lose the typed
      // amounts and change every field's props.
      const controllers = useMemo(() => labels.map(() => new TextEditingController()), []);
      const [total, setTotal] = useState(0);
      // Stable as long as the controllers are, so redrawing the grid for a new total hands each
      // field the same function. The sum reads the controllers rather than the text passed in, and
      // an empty or non-numeric field counts as 0.
      const onChange = useCallback(
        () => setTotal(controllers.reduce((sum, c) => sum + (Number(c.text) || 0), 0)),
        [controllers],
      );
      return (
        <View>
          {labels.map((label, i) => (
            <GameTextField key={label} label={label} onChange={onChange} controller={controllers[i]!} />
          ))}
          <Text>{`Total ${total}`}</Text>
        </View>
      );
    }
    render(<Grid />);
    // A field that was not drawn again still holds the very props of its last drawing.
    const drawn = () => labels.map((label) => screen.getByLabelText(label).props);
    const before = drawn();
    fireEvent.changeText(screen.getByLabelText('02'), '25');
    fireEvent.changeText(screen.getByLabelText('00'), '5');
    // 25 + 5 shows that the grid itself was drawn again for the new total. Without this the
    // comparison below could pass simply because nothing had been redrawn.
    expect(screen.getByText('Total 30')).toBeTruthy();
    const after = drawn();
    // Compared by identity, not by content. Only '00' and '02' were typed in, so those two hold
    // new props objects while '01' and '03' keep their old ones.
    expect(labels.map((_, i) => after[i] === before[i])).toEqual([false, true, false, true]);
  });
});
