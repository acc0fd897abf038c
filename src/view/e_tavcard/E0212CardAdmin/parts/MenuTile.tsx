import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** One row of the card menu: the title, the chevron, a rule below; the whole row takes the tap. */
export function MenuTile({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        height: 54,
        backgroundColor: COLORS.white,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.divider,
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 14, fontWeight: '300' }}>{title}</TavText>
        </View>
        <TavIcon name="chevron_right" size={20} />
      </View>
    </Pressable>
  );
}
