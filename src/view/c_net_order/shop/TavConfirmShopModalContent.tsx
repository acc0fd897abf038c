/*
 * Asks the customer to confirm one store, showing its name, address and map. It keeps no state:
 * everything comes in through props, and the two ways out go through the close callback, with true
 * for starting the order and false for choosing another store. Only the first also runs onStart.
 */
import { View } from 'react-native';

import { ShopDetailMap } from '@/component/c_net_order/shop/ShopDetailMap';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { DialogClose } from '@/component/common/dialogs';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TavConfirmShopModalContentProps {
  storeName: string;
  address: string;
  /**
   * Both coordinates are optional and go to the map unchanged, so a store without a known position
   * can still be confirmed.
   */
  latitude?: number;
  longitude?: number;
  /** Starts the order at this store: the caller's cart-in, then the menu list. */
  onStart: () => void;
  close: DialogClose;
}

/** "Is this the store?" with its map, before the menu list opens. */
export function TavConfirmShopModalContent({
  storeName,
  address,
  latitude,
  longitude,
  onStart,
  close,
}: TavConfirmShopModalContentProps) {
  return (
    <View testID="confirm-shop" style={{ flex: 1, paddingHorizontal: 16 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
        こちらの店舗でよろしいですか？
      </TavText>
      <View style={{ height: 16 }} />
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>{storeName}</TavText>
      <View style={{ height: 4 }} />
      <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.midGrey, lineHeightRatio: 1.5 }}>
        {address}
      </TavText>
      <View style={{ height: 12 }} />
      <View style={{ borderRadius: 4, overflow: 'hidden' }}>
        <ShopDetailMap latitude={latitude} longitude={longitude} height={165} />
      </View>
      <View style={{ height: 16 }} />
      <TavTextButton
        testID="start-order"
        label="この店舗で注文を始める"
        chevron
        onPress={() => {
          // The dialog closes before the order starts, so whatever onStart shows or opens does not
          // begin with this sheet still waiting for an answer.
          close(true);
          onStart();
        }}
      />
      <View style={{ height: 8 }} />
      <TavLinkText text="店舗を選択し直す" color={COLORS.black} onTap={() => close(false)} />
    </View>
  );
}
