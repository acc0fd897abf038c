/*
 * Draws the explanation as a scrolling text and picture above a fixed close link. It keeps no
 * state: the caller sets the height and decides what closing does.
 */
import { ScrollView, View } from 'react-native';

import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { CardLoginPicture } from '@/component/e_tavcard/cardPictures';
import { COLORS } from '@/style/colors';

/** What the card in the app is, shown once per installation over the card login. */
export function ShowTavcardLogin({ height, onClose }: { height: number; onClose: () => void }) {
  // The link sits outside the scroll view, so within this fixed height a small screen or a large
  // font makes the text scroll while the way to close stays in view.
  return (
    <View testID="show-tavcard-login" style={{ height }}>
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingBottom: 16 }}>
        <TavText textAlign="center" style={{ fontSize: 18, fontWeight: '700', color: COLORS.brandGreen }}>
          モバイルタヴカードとは？
        </TavText>
        <View style={{ height: 16 }} />
        <CardLoginPicture />
        <View style={{ height: 16 }} />
        <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
          {
            '便利でお得なタヴカードが、アプリからご利用いただけます！\nまだタヴカードをお持ちでない方も、すでにタヴカードをお持ちの方も、ぜひ「モバイルタヴカード」をご利用ください!!'
          }
        </TavText>
      </ScrollView>
      <View style={{ alignItems: 'center', paddingVertical: 8 }}>
        <TavLinkText testID="show-tavcard-login-close" text="閉じる" color={COLORS.black} onTap={onClose} />
      </View>
    </View>
  );
}
