/*
 * Lays out the four name inputs in two rows, written name above katakana reading. Two tables keyed
 * by the same four names drive it: one gives the order and labels, the other the validators. Text
 * and validity live with the parent, and the inputs write to them directly.
 */
import { View } from 'react-native';

import type { TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import {
  firstNameKanaValidatorBuilder,
  firstNameValidatorBuilder,
  lastNameKanaValidatorBuilder,
  lastNameValidatorBuilder,
} from '@/utils/validators';

import { FormBlock } from './FormBlock';

interface Field {
  text: TextController;
  valid: ValidityHolder;
}

/**
 * These keys also become the inputs' testIDs, so renaming one affects the tests that look them up.
 */
type NameKey = 'familyName' | 'givenName' | 'familyNameKana' | 'givenNameKana';

export interface NameFieldsProps extends Record<NameKey, Field> {
  /** The sample names under 姓, 名, 姓（カナ） and 名（カナ）. */
  hints: Record<NameKey, string>;
}

/**
 * The Record type makes a missing validator a compile error when a name key is added.
 */
const V: Record<NameKey, ReturnType<typeof firstNameValidatorBuilder>> = {
  familyName: firstNameValidatorBuilder(),
  givenName: lastNameValidatorBuilder(),
  familyNameKana: firstNameKanaValidatorBuilder(),
  givenNameKana: lastNameKanaValidatorBuilder(),
};
/**
 * Order here is order on screen. A row must not be empty, as its first key is used as the React
 * key.
 */
const ROWS: [NameKey, string][][] = [
  [
    ['familyName', '姓'],
    ['givenName', '名'],
  ],
  [
    ['familyNameKana', '姓（カナ）'],
    ['givenNameKana', '名（カナ）'],
  ],
];

/** The customer's name and its katakana reading, family and given side by side. */
export function NameFields(p: NameFieldsProps) {
  // The inputs in a row share the width equally, and each one after the first gets a gap of 12 on
  // its left.
  return (
    <>
      {ROWS.map((row) => (
        <View key={row[0]![0]} style={{ flexDirection: 'row' }}>
          {row.map(([k, label], i) => (
            <View key={k} style={{ flex: 1, marginLeft: i === 0 ? 0 : 12 }}>
              <FormBlock label={label} required>
                <TavTextForm
                  testID={k}
                  controller={p[k].text}
                  validity={p[k].valid}
                  validator={V[k]}
                  hint={p.hints[k]}
                  maxLength={12}
                />
              </FormBlock>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
