import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { showPopUpModal } from '@/component/common/dialogs';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { InheritHeading } from './InheritHeading';

/**
 * The reminder, inside the centred pop-up, that the card carried over from the previous app is not
 * yet linked to the member; the opener decides what its button does.
 */
export function TavcardInheritModalContent({ onPress }: { onPress: () => void }) {
  return (
    <View testID="tavcard-inherit-modal" style={{ alignItems: 'center' }}>
      <InheritHeading warning="会員情報に登録されていないタヴカードがアプリ上に残っています。" />
      <TavText style={{ fontSize: 14, fontWeight: '300' }}>
        アプリリニューアルに伴い、以前のアプリから引き継がれたタヴカード情報が、お客さまのタヴWEB会員に登録されていない状態です。
      </TavText>
      <View style={{ height: 16 }} />
      <TavText style={{ fontSize: 14 }}>
        タヴカード情報を登録しないままアプリから削除した場合は、
        <TavText style={{ fontSize: 14, color: COLORS.errorRed }}>
          チャージ金額やポイントなどの情報も消去されます。
        </TavText>
        ぜひ、以下よりご登録をお願いします。
      </TavText>
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <TavTextButton
          testID="tavcard-inherit-register"
          label="タヴカード情報を登録する"
          chevron
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/** Opens the reminder; its button closes it, then runs `onRegister` (where the registration goes). */
export function showTavcardInheritModal(onRegister: () => void): void {
  void showPopUpModal({
    height: 386,
    child: (close) => (
      <TavcardInheritModalContent
        onPress={() => {
          close(true);
          onRegister();
        }}
      />
    ),
  });
}
