/*
 * Draws an underlined green link with a fixed label and an icon in front. It doesn't know whether
 * a note exists: the caller picks the icon and handles the press.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TavContactButtonProps {
  /** A tick once a note is set, a plus before. */
  icon: 'check' | 'add_circle';
  onPressed: () => void;
  /**
   * Also the stem of the icon's own id, so the default with a tick gives `contact-button-check`.
   * Tests can tell the two states apart by it, and renaming an icon changes the id.
   */
  testID?: string;
}

/** The link to the note for the store. */
export function TavContactButton({ icon, onPressed, testID = 'contact-button' }: TavContactButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={{ alignSelf: 'flex-start' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TavIcon name={icon} size={20} color={COLORS.brandGreen} testID={`${testID}-${icon}`} />
        <View style={{ marginLeft: 6 }}>
          <TavText
            style={{
              fontSize: 14,
              fontWeight: '600',
              color: COLORS.brandGreen,
              lineHeightRatio: 1.6,
              textDecorationLine: 'underline',
            }}
          >
            店舗への連絡事項
          </TavText>
        </View>
      </View>
    </Pressable>
  );
}
