/** One member of a wire-code enumeration: requests and comparisons use `value`, never `name`. */
export interface WireCode<V extends string | number> {
  readonly enumName: string;
  readonly name: string;
  readonly value: V;
  /** Debug form, e.g. "PICKUPCONDITION.takeout". */
  toString(): string;
}

export type WireEnum<T extends Record<string, string | number>> = {
  readonly [K in keyof T]: WireCode<T[K]>;
} & {
  /** Members in declared order. */
  readonly values: readonly WireCode<T[keyof T]>[];
  /** The member carrying a wire value, if any. */
  fromValue(value: unknown): WireCode<T[keyof T]> | undefined;
};

export function wireEnum<const T extends Record<string, string | number>>(
  enumName: string,
  members: T,
): WireEnum<T> {
  const values = Object.entries(members).map(([name, value]) =>
    Object.freeze({ enumName, name, value, toString: () => `${enumName}.${name}` }),
  );
  const byName = Object.fromEntries(values.map((m) => [m.name, m]));
  return Object.freeze({
    ...byName,
    values: Object.freeze(values),
    fromValue: (value: unknown) => values.find((m) => m.value === value),
  }) as unknown as WireEnum<T>;
}
