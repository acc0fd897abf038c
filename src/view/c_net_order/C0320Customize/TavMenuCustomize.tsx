/*
 * Draws a bordered button whose lines come from `customizeButtonLabels`, with a check mark over
 * its corner while the menu has selected codes. It holds no state: a press passes the menu code,
 * its customizations and the current codes to `onPress`, and the mark follows the `selectedCodes`
 * the parent passes next.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import type { Customization } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';

import { customizeButtonLabels } from './customizeRules';

export interface TavMenuCustomizeProps {
  menuCode: string;
  selectedCodes: readonly string[];
  customizes?: readonly Customization[];
  /** Opens the customization page for this menu. */
  onPress: (menuCode: string, customizes: readonly Customization[], selectedCodes: readonly string[]) => void;
}

/** The small customize button beside a menu; a check shows once something is chosen for it. */
export function TavMenuCustomize({ menuCode, selectedCodes, customizes, onPress }: TavMenuCustomizeProps) {
  // A menu with missing or empty customizations gets no button at all; past this line `customizes`
  // is a non-empty list.
  if (!customizes || customizes.length === 0) return null;
  // At most two lines, and they differ from each other, so the text itself can serve as the key
  // below.
  const labels = customizeButtonLabels(customizes);
  return (
    <Pressable
      testID={`customize-${menuCode}`}
      accessibilityRole="button"
      onPress={() => onPress(menuCode, customizes, selectedCodes)}
      style={{ margin: 8 }}
    >
      <View
        style={{
          borderWidth: 0.5,
          borderColor: COLORS.black,
          borderRadius: 8,
          padding: 8,
          alignItems: 'center',
          backgroundColor: COLORS.white,
        }}
      >
        {labels.map((l) => (
          <TavText key={l} style={{ fontSize: 12 }}>
            {l}
          </TavText>
        ))}
      </View>
      {selectedCodes.length > 0 ? (
        <View testID={`customize-${menuCode}-check`} style={{ position: 'absolute', top: -8, right: -8 }}>
          <TavIcon name="check_circle" size={16} color={COLORS.brandGreen} />
        </View>
      ) : null}
    </Pressable>
  );
}
