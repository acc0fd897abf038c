/*
 * Lays out an icon and a text in one vertically centred row with a fixed gap between them.
 */
import { View } from 'react-native';

import { TavIcon, type IconName } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';

export interface IconTitleProps {
  title: string;
  /**
   * Typed by TavIcon's own name type, so a name outside it fails type checking.
   */
  icon: IconName;
}

/** A home section's title: its icon, then the title. */
export function IconTitle({ title, icon }: IconTitleProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <TavIcon name={icon} size={18} />
      <View style={{ width: 6 }} />
      <TavText style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>{title}</TavText>
    </View>
  );
}
