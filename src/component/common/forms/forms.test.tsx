/*
 * Exercises the inputs through their rendered elements and through the holders a screen would own.
 * The first group pins the validation cycle of the general text field: focus clears, blur and
 * submit validate, typing does neither. The later groups check what the password, mail address and
 * note inputs add or leave out. The shared helper creates new holders for each call, so no state
 * passes from one case to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { COLORS } from '@/style/colors';

import { createHolder, type Validity } from './formConvention';
import { TavMailAddressForm } from './TavMailAddressForm';
import { TavPasswordForm, PASSWORD_GUIDES } from './TavPasswordForm';
import { TavTextFieldForm } from './TavTextFieldForm';
import { TavTextForm } from './TavTextForm';

/**
 * A small validator with two distinct failures: an empty text gives the first message, "abcd" with
 * its 4 characters gives the second, and "abc" with exactly 3 returns null and passes.
 */
const required = (t: string) =>
  t === '' ? '入力してください' : t.length > 3 ? '3文字以内で入力してください' : null;
/**
 * Flattened first, because a style prop may be an array or nested, and the border colour has to be
 * read from the merged result.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;

/**
 * Extra props are spread last, so a case can override any default, including the holders; the
 * returned holders are the defaults made here.
 */
function setup(extra: Partial<Parameters<typeof TavTextForm>[0]> = {}) {
  const controller = createHolder('');
  const validity = createHolder<Validity>(null);
  render(
    <TavTextForm testID="f" controller={controller} validator={required} validity={validity} {...extra} />,
  );
  const input = screen.getByTestId('f');
  return { controller, validity, input };
}

describe('form convention of a text field', () => {
  // The three rows cover both failures and the longest text that passes, so moving the limit by
  // one in either direction breaks a row.
  it.each([
    ['', false, '入力してください'],
    ['abcd', false, '3文字以内で入力してください'],
    ['abc', true, null],
  ])('leaving %p sets the holder to %p and shows %p', (text, valid, message) => {
    const { validity, input } = setup();
    fireEvent(input, 'focus');
    fireEvent.changeText(input, text);
    // Checked between typing and blur: the holder must still be null here, which shows that the
    // result below comes from leaving the field.
    expect(validity.get()).toBeNull();
    fireEvent(input, 'blur');
    expect(validity.get()).toBe(valid);
    if (message) {
      expect(screen.getByTestId('f-error')).toHaveTextContent(message);
      expect(borderOf('f')).toBe(COLORS.errorRed);
    } else {
      expect(screen.queryByTestId('f-error')).toBeNull();
      expect(borderOf('f')).toBe(COLORS.midGrey);
    }
  });

  it('focus clears the red look at once; leaving unchanged marks it again with the same message', () => {
    const { validity, input } = setup();
    // Blurring the untouched field validates its empty text, which gives the red state that the
    // focus then has to clear.
    fireEvent(input, 'blur');
    expect(validity.get()).toBe(false);
    fireEvent(input, 'focus');
    expect(validity.get()).toBeNull();
    expect(screen.queryByTestId('f-error')).toBeNull();
    // The text has not changed, yet the validator runs again on blur, since the focus wiped both
    // the stored message and the validity.
    fireEvent(input, 'blur');
    expect(screen.getByTestId('f-error')).toHaveTextContent('入力してください');
  });

  it('typing does not validate; the submit key does', () => {
    const { validity, input } = setup();
    fireEvent.changeText(input, 'abcdef');
    expect(validity.get()).toBeNull();
    fireEvent(input, 'submitEditing');
    expect(validity.get()).toBe(false);
  });

  it('with a submit handler the submit key hands over the text and does not validate; blur still does', () => {
    const onSubmit = jest.fn();
    const onBlur = jest.fn();
    const { validity, input } = setup({ onSubmit, onBlur });
    fireEvent.changeText(input, 'abcdef');
    fireEvent(input, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('abcdef');
    // Still null although "abcdef" is too long: a submit handler replaces validation on the submit
    // key.
    expect(validity.get()).toBeNull();
    fireEvent(input, 'blur');
    expect(validity.get()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a holder set to false by the screen (a rejected value) turns the field red', () => {
    const { validity, input } = setup();
    fireEvent.changeText(input, 'ab');
    fireEvent(input, 'blur');
    expect(validity.get()).toBe(true);
    // Written from outside any fired event, so it needs act for the subscribed field to re-render
    // before the assertions.
    act(() => validity.set(false));
    expect(borderOf('f')).toBe(COLORS.errorRed);
    // The last validation passed and left an empty message. A rejection by the screen therefore
    // colours the box without showing text; the screen has to explain the reason itself.
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  it('without a holder never validates and keeps the neutral look', () => {
    const controller = createHolder('');
    // The validator is given but the validity holder is not. Both are needed, so the blur below
    // returns early although the empty text would fail.
    render(<TavTextForm testID="f" controller={controller} validator={required} />);
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(screen.queryByTestId('f-error')).toBeNull();
    expect(borderOf('f')).toBe(COLORS.midGrey);
  });

  it.each([
    [true, 'phone-pad', true],
    [false, 'default', false],
  ])('numeric %p: keyboard %p, focus node attached %p', (numeric, keyboard, attached) => {
    const node = createRef<TextInput>();
    render(<TavTextForm testID="f" controller={createHolder('')} numeric={numeric} focusNode={node} />);
    expect(screen.getByTestId('f').props.keyboardType).toBe(keyboard);
    // The ref is filled only for a numeric field; for any other it stays null even though the node
    // was passed in.
    expect(node.current !== null).toBe(attached);
  });
});

describe('TavPasswordForm', () => {
  it('starts obscured, the eye shows and hides the text, and the guides show unless hidden', () => {
    const controller = createHolder('');
    const validity = createHolder<Validity>(null);
    const { rerender } = render(
      <TavPasswordForm
        controller={controller}
        validator={required}
        validity={validity}
        autoComplete="new-password"
      />,
    );
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye_off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-visibility'));
    // One press changes both the masking and the icon, as they are driven by the same state.
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    expect(screen.getByText(PASSWORD_GUIDES[0]!)).toBeTruthy();
    // Renders the same component with the same holders, so only the guide flag differs from the
    // first render.
    rerender(
      <TavPasswordForm
        controller={controller}
        validator={required}
        validity={validity}
        autoComplete="new-password"
        hideGuide
      />,
    );
    expect(screen.queryByText(PASSWORD_GUIDES[0]!)).toBeNull();
  });

  it('validates when it loses focus', () => {
    const validity = createHolder<Validity>(null);
    render(
      <TavPasswordForm
        controller={createHolder('')}
        validator={required}
        validity={validity}
        autoComplete="current-password"
      />,
    );
    // Blurred without a prior focus event: validation depends on the blur alone, and the empty
    // text fails with the first message.
    fireEvent(screen.getByTestId('password'), 'blur');
    expect(screen.getByTestId('password-error')).toHaveTextContent('入力してください');
    expect(validity.get()).toBe(false);
  });
});

describe('TavMailAddressForm', () => {
  it('offers the addresses the browser or the phone has saved', () => {
    render(<TavMailAddressForm testID="mail" controller={createHolder('')} />);
    expect(screen.getByTestId('mail').props.autoComplete).toBe('email');
  });
});

describe('TavTextFieldForm', () => {
  it('accepts any length and turns red only by the flag', () => {
    const onChange = jest.fn();
    // 400 characters, well past the 300 named in the label, to show that the input does not cut
    // the text.
    const long = 'あ'.repeat(400);
    const { rerender } = render(<TavTextFieldForm tooLong={false} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('note-form'), long);
    expect(onChange).toHaveBeenCalledWith(long);
    expect(screen.queryByTestId('note-form-error')).toBeNull();
    // Only the flag changes here. The component stays mounted and keeps its text, so the message
    // that appears comes from the flag and not from the length.
    rerender(<TavTextFieldForm tooLong onChange={onChange} />);
    expect(screen.getByTestId('note-form-error')).toHaveTextContent('300文字以内で入力してください');
    // All 400 characters are still there after the error look appears.
    expect(screen.getByTestId('note-form').props.value).toBe(long);
  });
});
