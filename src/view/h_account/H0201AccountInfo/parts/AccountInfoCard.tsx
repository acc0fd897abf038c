import { Pressable, View } from 'react-native';

import { TavUICard } from '@/component/common/cards/TavUICard';
import { TavIcon, type IconName } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface AccountInfoCardProps {
  /** A titled entry with its icon and caption; without a title, the single line of `caption`. */
  title?: string;
  icon?: IconName;
  caption: string;
  onTap: () => void;
  testID?: string;
}

/** One tappable entry of the member-information hub; the whole card takes the tap. */
export function AccountInfoCard({ title, icon, caption, onTap, testID }: AccountInfoCardProps) {
  return (
    <TavUICard color={COLORS.white} radius={8} margin={{ marginHorizontal: 16, marginVertical: 8 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={{ paddingHorizontal: 24, paddingVertical: 16 }}
      >
        {title === undefined ? null : (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 10 }}>
            {icon === undefined ? null : <TavIcon name={icon} size={25} />}
            <TavText style={{ marginLeft: 6, fontSize: 18, fontWeight: '600', color: COLORS.brandGreen }}>
              {title}
            </TavText>
          </View>
        )}
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>{caption}</TavText>
      </Pressable>
    </TavUICard>
  );
}
