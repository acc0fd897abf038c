/*
 * Checks the choice controls from the outside: the tests press elements by testID or text, then
 * read the holders, the callbacks and the drawn styles. The date picker's rules are also tested
 * without drawing, by feeding the parts returned by one `chooseDate` call into the next. Holders
 * are created afresh in each test that uses them, so no choice leaks from one test to another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/style/colors';

import { createHolder, type Validity } from '../forms/formConvention';
import { TavCheckbox } from './TavCheckbox';
import { TavCheckboxStateful } from './TavCheckboxStateful';
import { chooseDate, daysInMonth, emptyDate, TavDateDropdown, yearChoices } from './TavDateDropdown';
import { TavDropdown } from './TavDropdown';
import { TavNumberCounter } from './TavNumberCounter';
import { TavRadioButton } from './TavRadioButton';

describe('date picker', () => {
  it('offers "-", then the current year down to 1900', () => {
    // Months count from 0 in the Date constructor, so 11 is December; the last month of the year
    // must still give 2026 as the newest year.
    const years = yearChoices(new Date(2026, 11, 21));
    expect(years[0]).toBe(0);
    expect(years[1]).toBe(2026);
    expect(years[years.length - 1]).toBe(1900);
    // 2026 down to 1900 is 127 years, both ends included, and the leading 0 for "-" makes 128.
    expect(years).toHaveLength(2 + 2026 - 1900);
  });

  // The rows with null fix what happens before everything is chosen: February without a year gets
  // 28 days, and a missing month gets 31.
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [null, 2, 28],
    [2023, null, 31],
    [2023, 4, 30],
  ])('year %p month %p has %p days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // Validity starts as null, meaning not judged yet, which is distinct from the false of an
  // incomplete date.
  const holders = () => ({ value: createHolder(''), validity: createHolder<Validity>(null) });
  // Opens one of the three lists and presses a row by its position, counted from 0. The year list
  // starts with "-", so index 1 is the current year, while month and day have no such row: index 0
  // is January or the 1st.
  const pick = (kind: string, index: number) => {
    fireEvent.press(screen.getByTestId(`date-${kind}`));
    fireEvent.press(screen.getByTestId(`date-${kind}-item-${index}`));
  };

  it('builds the eight-digit value once year, month and day are chosen', () => {
    const { value, validity } = holders();
    render(<TavDateDropdown value={value} validity={validity} />);
    pick('year', 1); // current year
    // The first choice already triggers the check, so a year alone turns validity from null to
    // false and shows the error.
    expect(validity.get()).toBe(false);
    expect(screen.getByTestId('date-error')).toHaveTextContent('生年月日をすべて入力してください。');
    pick('month', 1); // February
    pick('day', 4); // 5th
    // Month and day are padded to two digits: February and 5 become 0205 after the four-digit
    // year.
    expect(value.get()).toBe(`${new Date().getFullYear()}0205`);
    expect(validity.get()).toBe(true);
    expect(screen.queryByTestId('date-error')).toBeNull();
  });

  it('a new year after a complete date empties the value and marks month and day red', () => {
    const { value, validity } = holders();
    render(<TavDateDropdown value={value} validity={validity} />);
    pick('year', 1);
    pick('month', 0);
    pick('day', 0);
    // Index 2 is last year. Choosing it drops the month and day picked before, so the complete
    // date of the lines above becomes incomplete again.
    pick('year', 2);
    expect(value.get()).toBe('');
    expect(validity.get()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('date-month').props.style).borderColor).toBe(
      COLORS.errorRed,
    );
    expect(StyleSheet.flatten(screen.getByTestId('date-day').props.style).borderColor).toBe(COLORS.errorRed);
    expect(screen.getByTestId('date-month-value')).toHaveTextContent('-');
  });

  it('"-" as the year clears a partial date and counts as a valid answer', () => {
    // `after` holds 1990 and March without a day, so the next step starts from a half-filled date.
    const after = chooseDate(chooseDate(emptyDate, { kind: 'year', value: 1990 }).parts, {
      kind: 'month',
      value: 3,
    }).parts;
    // Year 0 is the value behind "-". It resets all three parts to null and yields an empty value
    // that is valid, unlike a date that is merely incomplete.
    const cleared = chooseDate(after, { kind: 'year', value: 0 });
    expect(cleared).toEqual({
      parts: { year: null, month: null, day: null, states: { year: true, month: true, day: true } },
      value: '',
      validity: true,
    });
  });

  it('a day without a month stays incomplete', () => {
    const result = chooseDate(chooseDate(emptyDate, { kind: 'year', value: 1990 }).parts, {
      kind: 'day',
      value: 3,
    });
    expect(result.validity).toBe(false);
    // Undefined differs from the '' of a cleared date: an incomplete choice gives no value in its
    // result.
    expect(result.value).toBeUndefined();
    expect(result.parts.states.month).toBe(false);
  });

  it('fills itself from a stored value, also one that arrives after it is shown', () => {
    const { value } = holders();
    render(<TavDateDropdown value={value} />);
    // The value is set after the first render, so the picker must follow the holder and not just
    // read it once; act lets the redraw finish before the checks.
    act(() => value.set('19900105'));
    expect(screen.getByTestId('date-year-value')).toHaveTextContent('1990');
    expect(screen.getByTestId('date-month-value')).toHaveTextContent('01');
    expect(screen.getByTestId('date-day-value')).toHaveTextContent('05');
  });
});

describe('TavDropdown', () => {
  const items = [
    { value: 'A1', text: 'チーズバーガー' },
    { value: '', text: '選ばない' },
  ];

  it('validates on choice; a required empty value is invalid and shows the error text', () => {
    const value = createHolder('');
    const validity = createHolder<Validity>(null);
    render(
      <TavDropdown
        items={items}
        value={value}
        validity={validity}
        required
        placeholder
        errorText="お気に入りのハンバーガーを選択してください。"
      />,
    );
    expect(screen.getByTestId('dropdown-value')).toHaveTextContent('選択してください');
    fireEvent.press(screen.getByTestId('dropdown'));
    // The placeholder takes row 0 and moves the items down by one, so row 1 is `A1` and row 2 is
    // the item with the empty value.
    fireEvent.press(screen.getByTestId('dropdown-item-1'));
    expect(value.get()).toBe('A1');
    expect(validity.get()).toBe(true);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown-item-2'));
    expect(value.get()).toBe('');
    expect(validity.get()).toBe(false);
    expect(screen.getByTestId('dropdown-error')).toHaveTextContent(
      'お気に入りのハンバーガーを選択してください。',
    );
  });

  it('the placeholder row cannot be chosen', () => {
    const value = createHolder('A1');
    render(<TavDropdown items={items} value={value} placeholder />);
    fireEvent.press(screen.getByTestId('dropdown'));
    // Pressing row 0 must leave the stored `A1` alone; were the row selectable, the holder would
    // change.
    fireEvent.press(screen.getByTestId('dropdown-item-0'));
    expect(value.get()).toBe('A1');
  });
});

describe('TavNumberCounter', () => {
  // The first two rows press the button at its bound, where nothing may be reported and the icon
  // is grey. In the last row plus reports 1, yet minus stays grey, because the counter draws the
  // `value` prop and the test leaves that at 0.
  it.each([
    [1, 1, 12, 'minus', [], 'minus_grey'],
    [12, 1, 12, 'plus', [], 'plus_grey'],
    [3, 1, 12, 'minus', [2], 'minus'],
    [0, 0, 5, 'plus', [1], 'minus_grey'],
  ])('at %p (bounds %p..%p) a %s tap reports %p', (value, min, max, button, reported, icon) => {
    const onChange = jest.fn();
    render(<TavNumberCounter value={value} min={min} max={max} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(`counter-${button}`));
    // Only the first argument of each call is compared, so an empty list means that the callback
    // was not called at all.
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(reported);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });

  it('without a value does nothing', () => {
    const onChange = jest.fn();
    render(<TavNumberCounter value={null} min={0} max={5} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('counter-plus'));
    fireEvent.press(screen.getByTestId('counter-minus'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('checkboxes and radios', () => {
  it('TavCheckbox toggles its holder from the box only', () => {
    const value = createHolder(false);
    render(<TavCheckbox label="上記利用規約に同意する" value={value} />);
    // Pressing the label first shows that the text is not part of the touch area; only the box
    // flips the holder.
    fireEvent.press(screen.getByText('上記利用規約に同意する'));
    expect(value.get()).toBe(false);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(value.get()).toBe(true);
  });

  it('TavCheckboxStateful keeps its own tick and ignores a later initial value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TavCheckboxStateful label="ピクルス抜き" onChange={onChange} />);
    fireEvent.press(screen.getByText('ピクルス抜き'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The tick is on by now while the prop says false. The next press reports false only if the
    // component kept its own true; had it taken the prop over, the press would report true.
    rerender(<TavCheckboxStateful label="ピクルス抜き" initialValue={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-row'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('two taps before a redraw toggle twice on both checkboxes', () => {
    const value = createHolder(false);
    const onChange = jest.fn();
    render(
      <>
        <TavCheckbox label="同意する" value={value} />
        <TavCheckboxStateful label="ピクルス抜き" onChange={onChange} />
      </>,
    );
    // One act around all presses holds back the redraw until the end. A checkbox that negated the
    // value seen at its last render would send true twice; toggling from the current value gives
    // true, then false.
    act(() => {
      fireEvent.press(screen.getByTestId('checkbox'));
      fireEvent.press(screen.getByTestId('checkbox'));
      fireEvent.press(screen.getByTestId('checkbox-row'));
      fireEvent.press(screen.getByTestId('checkbox-row'));
    });
    expect(value.get()).toBe(false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('a sold-out radio row cannot be chosen and its radio is invisible', () => {
    // 0 belongs to no item, so no row starts as chosen and a change of the group can only come
    // from a press.
    const group = createHolder(0);
    const onChange = jest.fn();
    const items = [
      { text: 'S', value: 1 },
      { text: 'L', value: 2, soldout: true },
    ];
    render(<TavRadioButton items={items} group={group} onChange={onChange} />);
    // Row 1 is the sold-out one: the press must leave the group at 0, and its white ring vanishes
    // against a white background.
    fireEvent.press(screen.getByTestId('radio-1'));
    expect(group.get()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('radio-1-ring').props.style).borderColor).toBe(COLORS.white);
    fireEvent.press(screen.getByTestId('radio-0'));
    expect(group.get()).toBe(1);
    // The callback receives the item's value, not its index: row 0 reports 1.
    expect(onChange).toHaveBeenCalledWith(1);
    expect(StyleSheet.flatten(screen.getByTestId('radio-0-ring').props.style).borderColor).toBe(
      COLORS.brandGreen,
    );
  });
});
