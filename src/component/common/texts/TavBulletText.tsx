import { View } from 'react-native';

import { TavText } from './TavText';

/** "・" and a text that wraps under itself, never under the bullet. */
export function TavBulletText({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <TavText style={{ fontSize: 12 }}>・</TavText>
      <View style={{ width: 4 }} />
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>{text}</TavText>
      </View>
    </View>
  );
}
