/*
 * Offers string choices in a MenuBox and ties the selection to a value holder and an optional
 * validity holder. Choosing a row calls chooseDropdown, which writes to the holders; the component
 * reads them back through useHolder to derive the shown text, the box colours and the error line.
 * It keeps no copy of the selection itself.
 */
import { View } from 'react-native';

import { FieldError } from '../forms/FieldError';
import { fieldLook, useHolder, type Holder, type ValidityHolder } from '../forms/formConvention';
import { TavIcon } from '../texts/TavIcon';
import { TavText, type TavTextStyle } from '../texts/TavText';
import { MenuBox, type MenuRow } from './MenuBox';

export interface DropdownItem {
  /**
   * An empty string counts as nothing chosen, both for the required check and for showing the
   * prompt.
   */
  value: string;
  text?: string | null;
}

export interface TavDropdownProps {
  items: DropdownItem[];
  value: Holder<string>;
  validity?: ValidityHolder;
  required?: boolean;
  errorText?: string;
  clock?: boolean;
  placeholder?: boolean;
  itemTextStyle?: TavTextStyle;
  placeholderText?: string;
  testID?: string;
}

/** What a choice does to the holders: the value, then valid unless a required choice is empty. */
export function chooseDropdown(
  value: string,
  holders: { value: Holder<string>; validity?: ValidityHolder; required: boolean },
) {
  holders.value.set(value);
  // With required set, '' gives false and "a" gives true; without it, both give true.
  holders.validity?.set(!(holders.required && value === ''));
}

const defaultItemStyle: TavTextStyle = { fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 };

/** A validated drop-down, full width, 44 high; it validates when a choice is made. */
export function TavDropdown({
  items,
  value,
  validity,
  required = false,
  errorText = '',
  clock = false,
  placeholder = false,
  itemTextStyle = defaultItemStyle,
  placeholderText = '選択してください',
  testID = 'dropdown',
}: TavDropdownProps) {
  const current = useHolder(value);
  const state = useHolder(validity);
  // With the placeholder on, the prompt takes index 0 and the items move down by one, so the first
  // item's test id ends in "-item-1".
  const rows: MenuRow<string>[] = [
    ...(placeholder ? [{ value: '', label: placeholderText, disabled: true }] : []),
    ...items.map((i) => ({ value: i.value, label: i.text ?? '' })),
  ];
  const chosen = items.find((i) => i.value === current);
  // The prompt stands in only for ''. Another value that matches no item, or an item without text,
  // leaves the box blank.
  const shown = placeholder && current === '' ? placeholderText : (chosen?.text ?? '');
  return (
    <View>
      <MenuBox
        testID={testID}
        rows={rows}
        rowHeight={44}
        look={fieldLook(state)}
        onChoose={(v) => chooseDropdown(v, { value, validity, required })}
        renderRow={(row) => (
          <TavText style={itemTextStyle} maxLines={1} overflow="ellipsis">
            {row.label}
          </TavText>
        )}
      >
        {clock ? (
          <View style={{ marginLeft: 6, marginRight: 8 }}>
            <TavIcon name="clock" size={20} />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          <TavText testID={`${testID}-value`} style={itemTextStyle} maxLines={1} overflow="ellipsis">
            {shown}
          </TavText>
        </View>
      </MenuBox>
      <FieldError text={state === false ? errorText : ''} testID={`${testID}-error`} />
    </View>
  );
}
