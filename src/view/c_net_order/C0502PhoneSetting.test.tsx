/*
 * Checks that the contact phone page answers its opener with a phone string, whichever of its two
 * buttons closes it. `opened` pushes the page and hands back the promise of that answer,
 * `typePhone` edits the three boxes, and the cases read the submit button's state or await the
 * answer after a tap. Typing has to be awaited before the button is looked at, because validity
 * settles only after the last blur.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { closeDialogs, renderPushedPage } from '@test/netOrderEnv';

import { C0502PhoneSetting } from './C0502PhoneSetting';

afterEach(closeDialogs);

const opened = (phoneNumber: string) =>
  renderPushedPage<string>(() => <C0502PhoneSetting phoneNumber={phoneNumber} />);

const submit = () => screen.getByTestId('phone-submit');

async function typePhone(parts: [string, string, string]) {
  parts.forEach((part, i) => {
    const box = screen.getByTestId(`phone-${i}`);
    fireEvent(box, 'focus');
    fireEvent.changeText(box, part);
    fireEvent(box, 'blur');
  });
  // The form decides once focus has left all three boxes.
  await act(() => Promise.resolve());
}

describe('C0502PhoneSetting', () => {
  // A stored number is split at its hyphens into the three boxes and starts as valid; an empty one
  // starts undecided (null), which disables the button just as a wrong number does.
  it.each<[string, string, string[], boolean]>([
    ['empty: nothing to confirm yet', '', ['', '', ''], true],
    ['a stored number: confirmable at once', '090-1234-5678', ['090', '1234', '5678'], false],
  ])('opened %s', (_case, number, boxes, disabled) => {
    opened(number);
    boxes.forEach((part, i) => expect(screen.getByTestId(`phone-${i}`).props.value).toBe(part));
    expect(submit().props.accessibilityState.disabled).toBe(disabled);
  });

  it('confirms the number typed', async () => {
    const { answered } = opened('');
    await typePhone(['03', '1234', '5678']);
    await waitFor(() => expect(submit().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(submit());
    expect(await answered).toBe('03-1234-5678');
  });

  it('keeps "決定する" off and shows why while the number is wrong', async () => {
    opened('090-1234-5678');
    await typePhone(['090', '12345', '6']);
    expect(await screen.findByText('正しい電話番号を入力してください。')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
  });

  // The typed number is complete, so getting the old one back shows that closing discards the
  // edit.
  it('the close icon returns the number it was opened with, not the edited one', async () => {
    const { answered } = opened('090-1234-5678');
    await typePhone(['03', '1111', '2222']);
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(await answered).toBe('090-1234-5678');
  });

  it('records no screen view', () => {
    const { env } = opened('');
    expect(env.telemetry.calls).toEqual([]);
  });
});
