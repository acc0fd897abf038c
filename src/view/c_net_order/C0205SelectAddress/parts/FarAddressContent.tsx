/*
 * Asks whether to order to a distant address and reports through close: true to order, false to
 * choose again. The caller opens the menu list on exactly true.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import type { DialogClose } from '@/component/common/dialogs';
import { TavText } from '@/component/common/texts/TavText';

/** "This address is far from you": order there anyway, or choose again. */
export function FarAddressContent({ close }: { close: DialogClose }) {
  // The popup's height of 280 is set where useSelectAddress opens it, apart from this layout, so
  // the two have to be kept in step.
  return (
    <View testID="far-address" style={{ paddingTop: 8 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
        選択した住所から離れているようです。
      </TavText>
      <View style={{ height: 24 }} />
      <TavText textAlign="center" style={{ fontSize: 14, fontWeight: '300' }}>
        選択した住所へお届けしてよろしいでしょうか。
      </TavText>
      <View style={{ height: 24 }} />
      <TavTextButton
        testID="far-order"
        label="この住所で注文をはじめる"
        chevron
        onPress={() => close(true)}
      />
      <View style={{ height: 16 }} />
      <TavTextOutlineButton label="他の住所を選び直す" chevron onPress={() => close(false)} />
    </View>
  );
}
