/*
 * Covers the 300-unit limit on the note to the store, first as a plain rule and then through the
 * page that applies it. The page cases push the screen with a starting note, edit the field, and
 * await what the opener receives. The error text and the disabled button are expected right after
 * an edit, with no waiting, since the check runs inside the change handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { closeDialogs, renderPushedPage } from '@test/netOrderEnv';

import { C0503ShopContact } from './C0503ShopContact';
import { isNoteTooLong } from './shopContactRules';

afterEach(closeDialogs);

const OUTSIDE_BMP = '𠮷'; // two UTF-16 units

describe('note limit', () => {
  // Blanks at the ends are not counted, but those inside are: "a", 299 spaces and "b" make 301 and
  // are refused. Length is counted in UTF-16 units, so 151 characters of two units each make 302.
  it.each<[string, string, boolean]>([
    ['exactly 300', 'あ'.repeat(300), false],
    ['301', 'a'.repeat(301), true],
    ['300 with spaces and line breaks around', ` \n${'あ'.repeat(300)}\n\u3000 `, false],
    ['spaces inside count', `a${' '.repeat(299)}b`, true],
    ['150 characters outside the basic plane (300 units)', OUTSIDE_BMP.repeat(150), false],
    ['151 characters outside the basic plane (302 units)', OUTSIDE_BMP.repeat(151), true],
    ['299 and one outside the basic plane (301 units)', `${'a'.repeat(299)}${OUTSIDE_BMP}`, true],
    ['empty', '', false],
  ])('%s', (_case, text, tooLong) => expect(isNoteTooLong(text)).toBe(tooLong));
});

describe('C0503ShopContact', () => {
  const opened = (contactNote: string) =>
    renderPushedPage<string>(() => <C0503ShopContact contactNote={contactNote} />);
  const submit = () => screen.getByTestId('note-submit');

  it('prefills the note and records its screen view once', () => {
    const { env } = opened('よろしくお願いします');
    expect(screen.getByTestId('note-form').props.value).toBe('よろしくお願いします');
    expect(env.telemetry.of('analytics', 'logScreenView')).toEqual([['店舗への連絡事項']]);
  });

  // The typed text is 303 units long: two spaces, 300 characters and a line break. It passes
  // because trimming serves the count only, and the answer must still carry all 303.
  it('returns the note as typed, spaces around it kept', async () => {
    const { answered } = opened('');
    const typed = `  ${'あ'.repeat(300)}\n`;
    fireEvent.changeText(screen.getByTestId('note-form'), typed);
    expect(screen.queryByText('300文字以内で入力してください')).toBeNull();
    fireEvent.press(submit());
    expect(await answered).toBe(typed);
  });

  it('refuses an over-long note until it is shortened', async () => {
    const { answered } = opened('');
    fireEvent.changeText(screen.getByTestId('note-form'), 'a'.repeat(301));
    expect(screen.getByText('300文字以内で入力してください')).toBeTruthy();
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('note-form'), 'a'.repeat(300));
    expect(screen.queryByText('300文字以内で入力してください')).toBeNull();
    fireEvent.press(submit());
    expect(await answered).toBe('a'.repeat(300));
  });

  // The limit is tested in the change handler alone, so 320 units that were never edited leave the
  // button enabled.
  it('accepts an over-long note handed in until the first edit', async () => {
    const long = 'a'.repeat(320);
    const { answered } = opened(long);
    expect(submit().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(submit());
    expect(await answered).toBe(long);
  });

  // The edit is dropped and the opener gets undefined, which it can tell apart from an empty note
  // that was confirmed.
  it('the back arrow returns nothing', async () => {
    // The bar's own back acts only while the app is in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    const { answered } = opened('前のメモ');
    fireEvent.changeText(screen.getByTestId('note-form'), '新しいメモ');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await answered).toBeUndefined();
  });
});
