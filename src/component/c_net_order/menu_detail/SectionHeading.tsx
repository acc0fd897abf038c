import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** The heading of a white section of the item detail, over a thin rule. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 0.5,
        borderBottomColor: COLORS.lightGrey,
      }}
    >
      <TavText style={{ fontSize: 16, fontWeight: '700' }}>{title}</TavText>
    </View>
  );
}
