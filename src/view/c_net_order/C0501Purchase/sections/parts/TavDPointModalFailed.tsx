/*
 * Shows a fixed message that the d POINT card number could not be linked, with a button and an
 * underlined text link below it. It holds no state and is told no cause, so its only output is the
 * one callback it receives.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** After a failed link: both of its actions start the link again. */
export function TavDPointModalFailed({ onLink }: { onLink(): void }) {
  // `onLink` takes no argument, so the parent cannot tell which control was pressed; separate
  // outcomes would need a second prop. The message is a string in braces so that its \n stays a
  // line break, which plain JSX text would fold into a space.
  return (
    <View testID="dpoint-failed-popup" style={{ alignItems: 'center', paddingTop: 4 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>dポイントカード情報</TavText>
      <View style={{ marginVertical: 16 }}>
        <TavText
          textAlign="center"
          style={{ color: COLORS.errorRed, fontSize: 14, fontWeight: '600', lineHeightRatio: 1.6 }}
        >
          {'dポイントカード番号の連携ができませんでした。\n設定状況を確認してください。'}
        </TavText>
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <TavTextButton
          testID="dpoint-failed-check"
          label="dポイントカード設定を確認"
          chevron
          onPress={onLink}
        />
      </View>
      <View style={{ marginTop: 16 }}>
        <TavText
          testID="dpoint-failed-other"
          accessibilityRole="link"
          onPress={onLink}
          style={{ fontSize: 12, textDecorationLine: 'underline' }}
        >
          別のdアカウントでログインする
        </TavText>
      </View>
    </View>
  );
}
