import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

import { COLORS, withOpacity } from '@/style/colors';

/**
 * An observable value owned by a screen and handed to its fields: the text of a field, the value
 * of a drop-down, or a field's validity. Screens and fields both read and write it.
 */
export interface Holder<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createHolder<T>(initial: T): Holder<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const l of [...listeners]) l();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const noHolder: Holder<undefined> = {
  get: () => undefined,
  set: () => undefined,
  subscribe: () => () => undefined,
};

/** Re-renders on every change of `holder`; undefined while none is given. */
export function useHolder<T>(holder: Holder<T>): T;
export function useHolder<T>(holder: Holder<T> | undefined): T | undefined;
export function useHolder<T>(holder: Holder<T> | undefined): T | undefined {
  const h = (holder ?? noHolder) as Holder<T | undefined>;
  return useSyncExternalStore(h.subscribe, h.get, h.get);
}

/** A holder that lives as long as the calling component. */
export function useNewHolder<T>(initial: T): Holder<T> {
  return useState(() => createHolder(initial))[0];
}

/** The text of a field. */
export type TextController = Holder<string>;

/** null: not yet validated or being edited; true: valid; false: invalid. */
export type Validity = boolean | null;
export type ValidityHolder = Holder<Validity>;

/** The error text for a value; null, undefined or empty means valid. */
export type FieldValidator = (text: string) => string | null | undefined;

/** Runs a validator: the text to show and whether the value passed. */
export function runValidator(validator: FieldValidator, text: string): { error: string; valid: boolean } {
  const error = validator(text) ?? '';
  return { error, valid: error === '' };
}

/** Box colours of a validated input by its validity (and read-only state where offered). */
export function fieldLook(
  validity: Validity | undefined,
  options: { readOnly?: boolean; focused?: boolean } = {},
) {
  if (options.readOnly) {
    return {
      backgroundColor: COLORS.readOnlyFill,
      borderColor: options.focused ? COLORS.readOnlyBorderFocused : COLORS.readOnlyBorder,
    };
  }
  if (validity === false)
    return { backgroundColor: withOpacity(COLORS.errorRed, 0.05), borderColor: COLORS.errorRed };
  return { backgroundColor: COLORS.white, borderColor: COLORS.midGrey };
}

/**
 * The validation cycle of a single text field: focus clears the state, blur and submit validate.
 * Without a validator or a validity holder the field never validates itself.
 */
export function useFieldValidation(
  controller: TextController,
  validator: FieldValidator | undefined,
  validity: ValidityHolder | undefined,
) {
  const [error, setError] = useState('');
  const state = useHolder(validity);
  const validate = () => {
    if (!validator || !validity) return;
    const result = runValidator(validator, controller.get());
    setError(result.error);
    validity.set(result.valid);
  };
  const clear = () => {
    if (!validator || !validity) return;
    validity.set(null);
    setError('');
  };
  return { error: state === false ? error : '', invalid: state === false, state, validate, clear };
}

/**
 * State that event handlers read synchronously: two quick events in one frame see each other's
 * writes through the ref, while renders follow the state.
 */
export function useRefState<T>(initial: () => T): [T, RefObject<T>, (next: T) => void] {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [state, ref, set];
}

/** Calls `apply` with each non-empty value written to the holder (a stored value arriving late). */
export function useStoredValue(holder: Holder<string>, apply: (stored: string) => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(
    () =>
      holder.subscribe(() => {
        const stored = holder.get();
        if (stored) latest.current(stored);
      }),
    [holder],
  );
}
