/*
 * Lets the user pick a date from three menus and keeps it in a string holder as year, month and
 * day digits. A choice runs through the pure chooseDate, whose result updates the local parts
 * first and then the value and validity holders. In the other direction, prefillDate turns a
 * stored string into parts, at the start and again through useStoredValue. Half-made choices live
 * only in the local parts; the holder receives a date once all three are chosen.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';
import { padDate } from '@/utils/formatters';

import {
  fieldLook,
  useHolder,
  useRefState,
  useStoredValue,
  type Holder,
  type Validity,
  type ValidityHolder,
} from '../forms/formConvention';
import { TavText } from '../texts/TavText';
import { MenuBox, type MenuRow } from './MenuBox';

/**
 * Null means not chosen. Each part has its own validity for colouring its box, separate from the
 * outer validity that brings up the error text.
 */
export interface DateParts {
  year: number | null;
  month: number | null;
  day: number | null;
  states: { year: Validity; month: Validity; day: Validity };
}

/**
 * prefillDate can return this very object, so parts must be replaced and never changed in place.
 */
export const emptyDate: DateParts = {
  year: null,
  month: null,
  day: null,
  states: { year: null, month: null, day: null },
};

const OLDEST_YEAR = 1900;

/** "-" (0) first, then the current year down to 1900. */
export function yearChoices(now: Date = new Date()): number[] {
  const years = [0];
  for (let y = now.getFullYear(); y >= OLDEST_YEAR; y--) years.push(y);
  return years;
}

/** Days of the month; without a year 1900 is assumed, without a month January. */
export function daysInMonth(year: number | null, month: number | null): number {
  // Date counts months from 0 and day 0 means the last day of the month before, so the 1-based
  // month yields its own length: (2024, 2) is day 0 of March, which is 29. With no year, February
  // has 28 days, as 1900 was not a leap year.
  return new Date(year ?? OLDEST_YEAR, month ?? 1, 0).getDate();
}

export type DateChoice = { kind: 'year' | 'month' | 'day'; value: number };

/**
 * One choice in the picker: the new parts, and what the value holder and the outer validity
 * become (undefined: left as they are).
 */
export function chooseDate(
  parts: DateParts,
  choice: DateChoice,
): { parts: DateParts; value?: string; validity?: Validity } {
  const s = parts.states;
  switch (choice.kind) {
    case 'year':
      // The "-" row is a full answer, so the empty value goes out as valid.
      if (choice.value === 0) {
        return {
          parts: { year: null, month: null, day: null, states: { year: true, month: true, day: true } },
          value: '',
          validity: true,
        };
      }
      // Month and day are dropped because the day list depends on the year: 29 February exists in
      // 2024 but not in 2023. Emptying the value keeps the old date from outliving the change.
      return {
        parts: { year: choice.value, month: null, day: null, states: { ...s, month: false, day: false } },
        value: '',
        validity: false,
      };
    case 'month':
      return {
        parts: { ...parts, month: choice.value, day: null, states: { ...s, month: true, day: false } },
        value: '',
        validity: false,
      };
    case 'day': {
      const next: DateParts = { ...parts, day: choice.value, states: { ...s, month: parts.month !== null } };
      const complete = parts.year !== null && parts.month !== null;
      // No value is returned here, so the holder keeps its content and only the validity turns
      // false.
      if (!complete) return { parts: next, validity: false };
      next.states = { ...next.states, day: true };
      return {
        parts: next,
        value: `${parts.year}${padDate(parts.month)}${padDate(choice.value)}`,
        validity: true,
      };
    }
  }
}

/** Reads a stored eight-digit date; anything else leaves the picker as it is. */
export function prefillDate(parts: DateParts, value: string): DateParts {
  // Parts with a month or day already set win over the stored value. From empty parts, "19900407"
  // gives 1990, 4 and 7.
  if (parts.month !== null || parts.day !== null || !/^\d{8}$/.test(value)) return parts;
  return {
    ...parts,
    year: Number(value.slice(0, 4)),
    month: Number(value.slice(4, 6)),
    day: Number(value.slice(6, 8)),
  };
}

export interface TavDateDropdownProps {
  value: Holder<string>;
  validity?: ValidityHolder;
  readOnly?: boolean;
  testID?: string;
}

function Unit({ text }: { text: string }) {
  return <TavText style={{ fontSize: 14, fontWeight: '600', marginLeft: 4, marginRight: 8 }}>{text}</TavText>;
}

/** The birth-date picker: year, month and day drop-downs. An empty date ("-") is a valid answer. */
export function TavDateDropdown({
  value,
  validity,
  readOnly = false,
  testID = 'date',
}: TavDateDropdownProps) {
  const [parts, partsRef, setParts] = useRefState<DateParts>(() => prefillDate(emptyDate, value.get()));
  const outer = useHolder(validity);
  // A stored value may arrive after the picker is shown (the profile loads later).
  useStoredValue(value, (stored) => setParts(prefillDate(partsRef.current, stored)));

  // Works from the ref, so quick choices build on each other and not on the last drawn state. The
  // parts are set before the holders, so if the write comes back through useStoredValue,
  // prefillDate already sees them.
  const choose = (choice: DateChoice) => {
    const result = chooseDate(partsRef.current, choice);
    setParts(result.parts);
    // Compared with undefined because '' is a real result that must clear the holder.
    if (result.value !== undefined) value.set(result.value);
    if (result.validity !== undefined) validity?.set(result.validity);
  };

  const years: MenuRow<number>[] = yearChoices().map((y) => ({ value: y, label: y === 0 ? '-' : String(y) }));
  const months: MenuRow<number>[] = Array.from({ length: 12 }, (_, i) => ({
    value: i + 1,
    label: padDate(i + 1),
  }));
  const days: MenuRow<number>[] = Array.from({ length: daysInMonth(parts.year, parts.month) }, (_, i) => ({
    value: i + 1,
    label: padDate(i + 1),
  }));
  // Read-only takes precedence: the box keeps its fixed colours whatever its validity is.
  const look = (state: Validity) =>
    readOnly ? { backgroundColor: COLORS.readOnlyDateFill, borderColor: COLORS.midGrey } : fieldLook(state);
  const row = (r: MenuRow<number>) => (
    <TavText style={{ fontSize: 14, fontWeight: '300' }}>{r.label}</TavText>
  );
  const box = (kind: DateChoice['kind'], rows: MenuRow<number>[], width: number, shown: string) => (
    <MenuBox
      testID={`${testID}-${kind}`}
      rows={rows}
      width={width}
      rowHeight={48}
      readOnly={readOnly}
      look={look(parts.states[kind])}
      onChoose={(v) => choose({ kind, value: v })}
      renderRow={row}
    >
      <TavText testID={`${testID}-${kind}-value`} style={{ fontSize: 14, fontWeight: '300' }}>
        {shown}
      </TavText>
    </MenuBox>
  );
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {box('year', years, 80, parts.year === null ? '-' : String(parts.year))}
        <View style={{ height: 44, justifyContent: 'center' }}>
          <Unit text="年" />
        </View>
        {box('month', months, 62, parts.month === null ? '-' : padDate(parts.month))}
        <View style={{ height: 44, justifyContent: 'center' }}>
          <Unit text="月" />
        </View>
        {box('day', days, 62, parts.day === null ? '-' : padDate(parts.day))}
        <View style={{ height: 44, justifyContent: 'center' }}>
          <Unit text="日" />
        </View>
      </View>
      {outer === false ? (
        <TavText testID={`${testID}-error`} style={{ color: COLORS.errorRed, fontSize: 12, marginTop: 8 }}>
          生年月日をすべて入力してください。
        </TavText>
      ) : null}
    </View>
  );
}
