import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TavcardInheritModalContentProps {
  /** What the button does; the opener decides where the registration goes. */
  onRegister: () => void;
}

const red = { color: COLORS.errorRed };
const alert = { ...red, fontSize: 16, fontWeight: '700' as const };

/** The pop-up body that asks to link the card the previous app left on the device. */
export function TavcardInheritModalContent({ onRegister }: TavcardInheritModalContentProps) {
  return (
    <View testID="tavcard-inherit-modal" style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TavIcon name="exclamation_danger" size={16} />
        <TavText style={[alert, { marginLeft: 4 }]}>重要</TavText>
      </View>
      <TavText textAlign="center" style={[alert, { marginTop: 8 }]}>
        会員情報に登録されていないタヴカードがアプリ上に残っています。
      </TavText>
      <View style={{ marginTop: 24 }}>
        <TavIcon name="tav_card" size={43.54} />
      </View>
      <TavText style={{ marginTop: 24, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
        アプリリニューアルに伴い、以前のアプリから引き継がれたタヴカード情報が、お客さまのタヴWEB会員に登録されていない状態です。
      </TavText>
      <TavText style={{ marginTop: 16, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
        タヴカード情報を登録しないままアプリから削除した場合は、
        <TavText style={[red, { fontSize: 14, fontWeight: '300' }]}>
          チャージ金額やポイントなどの情報も消去されます。
        </TavText>
        ぜひ、以下よりご登録をお願いします。
      </TavText>
      <View style={{ marginTop: 24, alignSelf: 'stretch' }}>
        <TavTextButton
          testID="tavcard-inherit-register"
          label="タヴカード情報を登録する"
          chevron
          onPress={onRegister}
        />
      </View>
    </View>
  );
}
