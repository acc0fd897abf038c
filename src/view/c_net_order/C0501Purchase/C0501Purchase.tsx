/*
 * Lays out the checkout page from one state snapshot and keeps no state of its own.
 * `usePurchaseScreen` supplies that snapshot with the handlers, and `purchaseView` turns it into
 * the texts, flags and card props that the sections show. Taps go back through `actions` or
 * `confirm`, and a changed snapshot then renders the page again. Some sections also receive value
 * holders or focus targets, and the store itself is offered through context to whatever sits below
 * the providers.
 */
import { ScrollView, View } from 'react-native';

import { TavContactButton } from '@/component/c_net_order/TavContactButton';
import { TavContentButton } from '@/component/c_net_order/TavContentButton';
import { TavCustomerInfo } from '@/component/c_net_order/TavCustomerInfo';
import { TavDeliveryCard } from '@/component/c_net_order/TavDeliveryCard';
import { TavPurchaseSubtitle } from '@/component/c_net_order/TavPurchaseSubtitle';
import { TavShopCard } from '@/component/c_net_order/TavShopCard';
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavSectionBand } from '@/component/common/cards/TavSectionBand';
import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import { ROOMY_BUTTON_ROW, TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { dateTimeToString } from '@/utils/formatters';
import { currentDate } from '@/utils/netOrder';

import { PaymentBlock } from './parts/PaymentBlock';
import { ContactPhoneRow } from './parts/ContactPhoneRow';
import { PickupKind } from './parts/PickupKind';
import { RefreshBanner } from './parts/RefreshBanner';
import { TimeBlock } from './parts/TimeBlock';
import { NO_FRAMES_TEXT, purchaseView } from './purchaseRules';
import { PurchaseStoreContext } from './purchaseState';
import { TavPayment } from './sections/TavPayment';
import { TavUseDPoint } from './sections/TavUseDPoint';
import { usePurchaseScreen } from './usePurchaseScreen';
import { RefreshHoldContext } from './useRefreshTimer';

/**
 * `as const` keeps `'center'` as a literal type; widened to `string` it would not fit the
 * `alignSelf` style prop. The block with coupons, note and receipt box merges this column with its
 * own padding and gap.
 */
const column = { width: 343, alignSelf: 'center' } as const;

/** Checkout: pickup, store, time, payment, points, customer, coupons, note and receipt. */
export function C0501Purchase() {
  // `state` is the plain snapshot for reading, while `store` is passed on untouched to the
  // provider. The entries of `holders` go down whole as `value` and `validity` props, not
  // unwrapped here. `scrollRef` and `onScroll` must both stay on the same ScrollView, since the
  // hook gets its access to the scrolling content through them.
  const {
    store,
    state: s,
    status,
    holders,
    scrollRef,
    onScroll,
    focus,
    actions,
    confirm,
  } = usePurchaseScreen();
  // Worked out anew on each render and before the cart check below, so `purchaseView` has to cope
  // with a state that has no cart yet.
  const v = purchaseView(s);
  // Stays null until a cart exists, which is what lets the payment section read
  // `s.cart.pickupCondition` without a guard. Delivery orders gain two separate parts, the address
  // card near the top and the contact phone under the customer, and both hang on `v.delivery`, so
  // change them together. The coupon message is nested inside the coupon entry and cannot appear
  // without it. `void` in the tap handlers drops the returned promise, so nothing here catches a
  // rejection from those actions.
  const body = s.cart ? (
    <>
      <PickupKind text={v.pickupKindText} />
      <TavSectionBand />
      {v.delivery ? (
        <>
          <TavPurchaseSubtitle title="お届け先" />
          <TavDeliveryCard addressAlias={v.deliveryAlias} addressLabel={v.deliveryLabel} />
          <TavSectionBand />
        </>
      ) : null}
      <TavPurchaseSubtitle title={v.storeSubtitle} />
      <TavShopCard {...v.shop} onDetail={actions.showShop} />
      <TavSectionBand />
      <TimeBlock
        label={v.timeLabel}
        dateText={dateTimeToString(currentDate(), 'yyyy年MM月dd日')}
        items={v.timeItems}
        noFrames={v.noFrames}
        noFramesText={NO_FRAMES_TEXT}
        value={holders.selectedTime}
        validity={holders.timeValid}
      />
      <TavSectionBand />
      <PaymentBlock zeroPayment={s.zeroPayment} payOnReceiptNote={v.payOnReceiptNote}>
        <TavPayment
          orderingMember={s.orderingMember}
          usablePaymentMethods={v.usablePaymentMethods}
          cards={s.cards}
          paymentMethod={s.paymentMethod}
          selectedCardNumber={s.selectedCardNumber}
          pointsText={s.pointsText}
          pointsFocus={focus.points}
          onRefreshCards={actions.refreshCards}
          pickupCondition={s.cart.pickupCondition ?? ''}
        />
      </PaymentBlock>
      <View style={{ paddingVertical: 24 }}>
        <TavUseDPoint
          totalPrice={v.totalPrice}
          dpointInfo={s.dpointInfo}
          paymentMethod={s.paymentMethod}
          loading={s.loading}
          dpointAmount={s.dpointAmount}
          payAllDpoint={s.payAllDpoint}
          dpointFocus={focus.dpoint}
          zeroPayment={s.zeroPayment}
        />
      </View>
      <TavSectionBand />
      <View style={{ paddingVertical: 24 }}>
        <TavCustomerInfo
          {...v.customer}
          isMember={s.orderingMember}
          onEdit={(g) => void actions.editCustomer(g)}
        />
        {v.delivery ? (
          <ContactPhoneRow
            phone={s.contactPhone}
            memberNote={v.memberPhoneNote}
            onTap={() => void actions.editPhone()}
          />
        ) : null}
      </View>
      <TavSectionBand />
      <View style={[column, { paddingVertical: 24, gap: 16 }]}>
        {v.coupon ? (
          <View>
            <TavContentButton testID="coupon-entry" {...v.coupon} onTap={() => void actions.openCoupons()} />
            {v.couponMessage ? (
              <TavText testID="coupon-message" style={{ fontSize: 12, color: COLORS.errorRed, marginTop: 6 }}>
                {v.couponMessage}
              </TavText>
            ) : null}
          </View>
        ) : null}
        <TavContactButton icon={v.noteIcon} onPressed={() => void actions.editNote()} />
        {/* The box's own touch margin would push it off the column's edge. */}
        <View style={{ marginLeft: -10 }}>
          <TavCheckbox testID="receipt" label="宛名付き領収書の発行" value={holders.receipt} />
        </View>
      </View>
      <TavSectionBand />
    </>
  ) : null;
  // Both providers wrap the whole frame, so the body, the banner and the button row can read the
  // contexts. The frame's own scrolling is off because the ScrollView inside carries the hook's
  // ref and listener; the throttle of 16 ms allows about 60 scroll events a second. The banner is
  // a sibling of that ScrollView and so does not scroll away with the content. The button row is
  // drawn even while the body is null, which leaves `confirm.enabled` as the sole gate on
  // ordering: it sets `disabled` and also withholds the handler.
  return (
    <PurchaseStoreContext.Provider value={store}>
      <RefreshHoldContext.Provider value={actions.holdRefresh}>
        {/* The way back waits for a running load, which may still change the cart. */}
        <TavPageFrame
          testID="screen-C0501Purchase"
          bar={<TavReturnAppBar title="購入手続き" elevation={3} />}
          background={COLORS.white}
          loading={status.loading}
          loadingOverBar
          scroll={false}
          dismissKeyboard
          buttonsStyle={ROOMY_BUTTON_ROW}
          buttons={
            <View>
              {v.minimumNote ? (
                <TavText
                  testID="purchase-minimum"
                  textAlign="center"
                  style={{ fontSize: 12, color: COLORS.errorRed, marginBottom: 8 }}
                >
                  {v.minimumNote}
                </TavText>
              ) : null}
              <TavTextButton
                testID="purchase-confirm"
                label="注文内容を確認する"
                chevron
                height={48}
                disabled={!confirm.enabled}
                onPress={confirm.enabled ? confirm.run : undefined}
              />
            </View>
          }
        >
          <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16} testID="purchase-scroll">
            {body}
          </ScrollView>
          <RefreshBanner shown={s.refreshBanner} />
        </TavPageFrame>
      </RefreshHoldContext.Provider>
    </PurchaseStoreContext.Provider>
  );
}
