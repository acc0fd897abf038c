/*
 * Lays out the read-only summary of an order: delivery address, store with map, time, payment,
 * customer and extras, parted by rules. It holds no state; the cart and store come in as props,
 * and the texts that depend on the cart's codes come from the rule functions beside it. The
 * delivery block, the map and the extras appear only when their data calls for them. The other
 * sections are drawn even without a cart, with empty lines in place of its values.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { ShopDetailMap } from '@/component/c_net_order/shop/ShopDetailMap';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { COLORS } from '@/style/colors';
import { dateTimeToString } from '@/utils/formatters';

import { PaymentMethodIcon } from './PaymentMethodIcon';
import {
  customerName,
  paymentLabel,
  storeHeading,
  switchSelectedTimeText,
  usesWalletContact,
  WALLET_CONTACT_NOTE,
} from './purchaseConfirmInfoRules';

export interface PurchaseConfirmInfoContentProps {
  /** Absent until the sheet has loaded it: the lines stay empty meanwhile. */
  cart?: CartDetailsGetResponse | null;
  /**
   * Needed only for the map, which is left out while this is absent. The store's name comes from
   * the cart and its address from the separate prop.
   */
  store?: ShopInfoGetResponse | null;
  storeAddress: string;
  /** The business date, shown as the order day. */
  date: Date;
  /**
   * True keeps the wallet note from appearing, whatever the cart holds.
   */
  orderingMember: boolean;
}

/**
 * Also sets the text indent: the icon column is 20 + 8 = 28 wide, and the extras at the bottom use
 * the same sum as their left padding to line up with the sections.
 */
const ICON = 20;

function Rule() {
  return <View style={{ height: 1, backgroundColor: COLORS.divider, marginVertical: 16 }} />;
}

/**
 * The icon column keeps its width even when no icon is given, as in the payment section, so all
 * titles start at the same left edge.
 */
function Section({
  icon,
  title,
  testID,
  children,
}: {
  icon?: ReactNode;
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      <View style={{ width: ICON + 8 }}>{icon}</View>
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 16, fontWeight: '600', marginBottom: 6 }}>{title}</TavText>
        {children}
      </View>
    </View>
  );
}

/**
 * Takes a plain string only. An empty string still renders a text element, which is how a section
 * keeps its lines while the cart is absent.
 */
function Line({ children, testID }: { children: string; testID?: string }) {
  return (
    <TavText testID={testID} style={{ fontSize: 14, marginTop: 2 }}>
      {children}
    </TavText>
  );
}

/** Where, when, how and by whom: the head of the order confirmation sheet. */
export function PurchaseConfirmInfoContent({
  cart,
  store,
  storeAddress,
  date,
  orderingMember,
}: PurchaseConfirmInfoContentProps) {
  // True only when there is a cart, which is why the delivery block below can read the cart
  // without a null check. TypeScript carries this narrowing through the constant, so it must stay
  // a const.
  const delivery = cart?.pickupCondition === PICKUPCONDITION.delivery.value;
  // An unknown or missing payment code gives an empty label and no icon; the section and its title
  // are still drawn.
  const payment = paymentLabel(cart);
  const note = cart?.contactNote ?? '';
  // Compared with true so that a missing cart or an absent flag both count as no receipt.
  const receipt = cart?.issueReceipt === true;
  // The extras block needs a note or a receipt request, and its leading rule sits inside the same
  // condition, so no stray line ends the sheet. The receipt part takes a top margin of 12 only
  // when a note stands above it.
  return (
    <View testID="purchase-confirm-info" style={{ paddingHorizontal: 16, paddingVertical: 16 }}>
      {delivery ? (
        <>
          <Section
            testID="confirm-delivery"
            title="お届け先"
            icon={<NetOrderIcon name="location" size={ICON} />}
          >
            {cart.deliveryAddress?.addressAlias !== undefined ? (
              <Line>{cart.deliveryAddress.addressAlias}</Line>
            ) : null}
            <Line>{cart.deliveryAddress?.addressLabel ?? ''}</Line>
          </Section>
          <Rule />
        </>
      ) : null}
      <Section
        testID="confirm-store"
        title={storeHeading(cart)}
        icon={<NetOrderIcon name="shop" size={ICON} />}
      >
        <Line>{cart?.storeName ?? ''}</Line>
        <Line>{storeAddress}</Line>
      </Section>
      {store ? (
        <View style={{ marginTop: 12 }}>
          <ShopDetailMap
            latitude={store.coordinate?.latitude}
            longitude={store.coordinate?.longitude}
            height={165}
          />
        </View>
      ) : null}
      <Rule />
      <Section
        testID="confirm-time"
        title="受け取り時間"
        icon={<TavIcon name="clock" size={ICON} color={COLORS.brandGreen} />}
      >
        <Line>{dateTimeToString(date, 'yyyy年MM月dd日')}</Line>
        <Line testID="confirm-time-text">{switchSelectedTimeText(cart)}</Line>
      </Section>
      <Rule />
      <Section testID="confirm-payment" title="決済方法">
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          {payment.icon ? (
            <View style={{ marginRight: 8 }}>
              <PaymentMethodIcon name={payment.icon} />
            </View>
          ) : null}
          <TavText testID="confirm-payment-label" style={{ fontSize: 14 }}>
            {payment.label}
          </TavText>
        </View>
      </Section>
      <Rule />
      <Section
        testID="confirm-customer"
        title="購入者情報"
        icon={<TavIcon name="account_grey" size={ICON} color={COLORS.brandGreen} />}
      >
        {usesWalletContact(cart, orderingMember) ? (
          <Line>{WALLET_CONTACT_NOTE}</Line>
        ) : (
          <>
            <Line testID="confirm-customer-name">{customerName(cart)}</Line>
            <Line>{cart?.mailAddress ?? ''}</Line>
          </>
        )}
      </Section>
      {note !== '' || receipt ? (
        <>
          <Rule />
          <View testID="confirm-extras" style={{ paddingLeft: ICON + 8 }}>
            {note !== '' ? (
              <>
                <TavText style={{ fontSize: 14, fontWeight: '600' }}>店舗への連絡事項</TavText>
                <Line>{note}</Line>
              </>
            ) : null}
            {receipt ? (
              <View style={{ marginTop: note !== '' ? 12 : 0 }}>
                <TavText style={{ fontSize: 14, fontWeight: '600' }}>宛名付き領収書の発行</TavText>
                <Line>発行する</Line>
              </View>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}
