/*
 * Turns a customization code into a grey label by looking its name up in the menu's
 * customizations. It is a plain function returning an element, not a component, and the element
 * carries the code as its key, so codes must be unique among siblings.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import type { Customization } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { getSelectedCustomizeName } from '@/utils/menu_detail';

/** The grey label of one chosen customization; nothing when the menu offers no such code. */
export function getCustomizeNameWidget(
  customizes: readonly Customization[] | undefined,
  code: string,
  width: number,
) {
  // An absent or empty list skips the lookup and takes the same path as a name that comes back
  // empty: no label.
  const name = (customizes ?? []).length === 0 ? '' : getSelectedCustomizeName(customizes, code);
  if (name === '') return null;
  return (
    <View
      key={code}
      testID={`customize-label-${code}`}
      style={{
        width,
        backgroundColor: COLORS.divider,
        paddingLeft: 8,
        paddingTop: 8,
        paddingBottom: 8,
        paddingRight: 16,
      }}
    >
      <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.4 }}>{name}</TavText>
    </View>
  );
}
