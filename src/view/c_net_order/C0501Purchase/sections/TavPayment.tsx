/*
 * Draws the payment choices of the purchase screen: a card panel on top when the offer includes
 * one, a thin divider, then one tile for each entry of the offer. What is offered, the texts and
 * the press handlers come from usePayment; the component itself holds no state. The chosen method
 * is read from the props alone, so a press shows as selected only once the parent passes the new
 * value back down.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { PAYMENTMETHOD } from '@/enum/paymentMethod';
import { COLORS } from '@/style/colors';

import { PaymentTile, ThinDivider } from './parts/PaymentTile';
import { TavcardPanel } from './parts/TavcardPanel';
import type { PaymentTileSpec } from './paymentRules';
import { usePayment, type TavPaymentProps } from './usePayment';

/**
 * The link is a text nested inside the sentence, so it wraps along with it, and only that inner
 * part reacts to a press.
 */
function DebitNote({ onHelp }: { onHelp: () => void }) {
  return (
    <View
      testID="debit-note"
      style={{ paddingHorizontal: 16, paddingBottom: 12, backgroundColor: COLORS.white }}
    >
      <TavText style={{ color: COLORS.brandGreen, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>
        ⚠デビット機能付きのクレジットカード決済はご遠慮ください。詳しくは
        <TavText
          testID="debit-help"
          accessibilityRole="link"
          onPress={onHelp}
          style={{ color: COLORS.brandGreen, fontSize: 12, textDecorationLine: 'underline' }}
        >
          こちら
        </TavText>
      </TavText>
    </View>
  );
}

/** The payment-method section of the purchase screen. */
export function TavPayment(props: TavPaymentProps) {
  const { offer, card, cardNumber, pointsText, pointsError, registerText, actions } = usePayment(props);
  const method = props.paymentMethod;

  // The tile's value serves as key, test id and argument to choose, so it must be unique within
  // the offer. The debit note is mounted only while credit is the chosen method; every other tile
  // gets null as its child.
  const getPaymentTile = (tile: PaymentTileSpec) => (
    <PaymentTile
      key={tile.value}
      testID={`payment-${tile.value}`}
      title={tile.title}
      logo={tile.logo}
      selected={method === tile.value}
      onPress={() => actions.choose(tile.value)}
    >
      {tile.value === PAYMENTMETHOD.credit.value && method === tile.value ? (
        <DebitNote onHelp={actions.openDebitHelp} />
      ) : null}
    </PaymentTile>
  );

  return (
    <View testID="tav-payment">
      {offer.cardPanel ? (
        <TavcardPanel
          open={method === PAYMENTMETHOD.tavcard.value}
          onChoose={() => actions.choose(PAYMENTMETHOD.tavcard.value)}
          orderingMember={props.orderingMember}
          cards={props.cards}
          card={card}
          cardNumber={cardNumber}
          pointsText={pointsText}
          pointsFocus={props.pointsFocus}
          pointsError={pointsError}
          registerText={registerText}
          onTopUp={actions.topUp}
          onRefresh={actions.refresh}
          onRegister={actions.register}
        />
      ) : null}
      <ThinDivider />
      {offer.tiles.map(getPaymentTile)}
    </View>
  );
}
