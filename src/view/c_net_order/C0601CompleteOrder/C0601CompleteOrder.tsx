/*
 * Draws the last page of a net order from the cart and store that useCompleteOrder returns, and
 * passes its actions to the buttons and the link. The thanks, the history link, the contact block
 * and the mail notes are drawn whatever has been loaded. The header box needs a cart with an order
 * date, and the collection steps need a takeout cart. The close icon and the bottom button share
 * one action, so both ways out lead to the same place.
 */
import { View } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { BoxInfo } from '@/component/h_account/BoxInfo';
import { config } from '@/constant/config';
import { COLORS } from '@/style/colors';

import { handOverTimeText, orderDateTimeText, pickupIcon } from '@/component/h_account/orderTexts';
import { PickupFlow } from './parts/PickupFlow';
import { StoreContact } from './parts/StoreContact';
import { useCompleteOrder } from './useCompleteOrder';

/**
 * Each text also serves as its React key below, so no two notes may be the same. The mail domain
 * is filled in once, when the module loads.
 */
const MAIL_NOTES = [
  'メールの送信にお時間がかかる場合がございます。',
  'ご利用の環境によっては、迷惑メールフォルダに振り分けられている場合がございます。受信トレイに届かない場合には迷惑メールフォルダ等をご確認ください。',
  `ドメイン指定受信をご利用されている方は、${config.orderMailDomain}からのメールを受信できるように設定を変更してください。`,
];

/** The end of a net order: thanks, the order's header, how to collect it and whom to call. */
export function C0601CompleteOrder() {
  // Both cart and store can be undefined, during loading or after a failed read. The page still
  // renders then, with empty strings in the contact block.
  const { loading, cart, store, actions } = useCompleteOrder();
  // An empty string means there is no order date to show, either because no cart has been read or
  // because the cart was not ordered, and it hides the header box.
  const ordered = cart ? orderDateTimeText(cart) : '';
  return (
    <TavPageFrame
      testID="screen-C0601CompleteOrder"
      bar={<TavCloseAppBar title="" elevation={0} onClose={actions.netOrderHome} />}
      background={COLORS.white}
      loading={loading}
      dismissKeyboard={false}
      contentStyle={{ paddingBottom: 32 }}
      buttons={
        <TavTextButton
          testID="net-order-home"
          label="ネット注文ホームへ戻る"
          chevron
          onPress={actions.netOrderHome}
        />
      }
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' }}>
        <TavText style={{ fontSize: 20, fontWeight: '700', color: COLORS.brandGreen }} textAlign="center">
          ご注文ありがとうございました
        </TavText>
        <TavText
          style={{ marginTop: 12, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}
          textAlign="center"
        >
          店舗でご注文内容の確認次第、確認メールを送信いたします。
        </TavText>
      </View>
      {cart && ordered !== '' ? (
        <BoxInfo
          orderDateTime={ordered}
          pickupIcon={pickupIcon(cart.pickupCondition)}
          handOverNumber={cart.handOverNumber ?? ''}
          reserveNumber=""
          pickupDateTime={handOverTimeText(cart)}
          pickupCondition={cart.pickupCondition ?? ''}
        />
      ) : null}
      <TavText
        style={{ marginTop: 16, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}
        textAlign="center"
      >
        ご注文内容は
        <TavText
          testID="history-link"
          accessibilityRole="link"
          onPress={actions.history}
          style={{ fontSize: 14, color: COLORS.brandGreen, textDecorationLine: 'underline' }}
        >
          注文履歴
        </TavText>
        から確認できます。
      </TavText>
      {cart?.pickupCondition === 'TAKEOUT' ? <PickupFlow /> : null}
      <StoreContact
        storeName={store?.storeName ?? ''}
        address={store?.storeAddress?.addressLabel ?? ''}
        telephoneNumber={store?.telephoneNumber ?? ''}
      />
      <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
        {MAIL_NOTES.map((note) => (
          <TavBlackReferenceText key={note} text={note} />
        ))}
      </View>
    </TavPageFrame>
  );
}
