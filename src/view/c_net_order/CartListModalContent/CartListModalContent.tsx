/*
 * Draws a past order's menu lines as editable rows with their total on the button, and asks where
 * to go next before anything is sent. The lines, the loading flag and the changes belong to
 * useCartList; this component derives rows and total from them at each render and hands taps back
 * by index. The button opens a confirmation pop-up, and the choice made there reaches the hook
 * once the pop-up has closed. Whether the store takes orders is decided by the caller.
 */
import { ScrollView, View } from 'react-native';

import { TavCartItem } from '@/component/c_net_order/TavCartItem';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { showPopUpModal, type DialogClose } from '@/component/common/dialogs';
import { DialogCloseButton } from '@/component/common/dialogs/DialogCloseButton';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';
import { listedLines, sideSetOf } from '@/component/c_net_order/cartLines';
import { lineView } from '@/view/c_net_order/C0401CartModalContent/cartSheetRules';

import { ReorderConfirm } from './parts/ReorderConfirm';
import { getTotalPrice, storeStatusText } from './reorderRules';
import { useCartList, type ReorderNext } from './useCartList';

export interface CartListModalContentProps {
  orderDetail: OrderDetail;
  /** The store takes orders now for the order's pickup condition. */
  orderable: boolean;
  /** That pickup condition's acceptance status. */
  orderAcceptanceStatus?: string;
  /**
   * Handed on to the hook; the header's button goes through actions.close instead of calling this
   * directly.
   */
  close: DialogClose;
}

/** The reorder sheet: a past order's items, editable, put into a new cart on confirmation. */
export function CartListModalContent({
  orderDetail,
  orderable,
  orderAcceptanceStatus,
  close,
}: CartListModalContentProps) {
  const { status, data, actions } = useCartList(orderDetail, close);
  const { lines } = data;
  const statusLine = storeStatusText(orderable, orderAcceptanceStatus);
  // `chosen` lives for one opening of the pop-up. The buttons only record a choice and close; the
  // work starts in `then`, so the loading state or a further dialog does not begin while this
  // pop-up is still waiting for its answer.
  const ask = () => {
    let chosen: ReorderNext | undefined;
    void showPopUpModal({
      height: 280,
      child: (closePopUp) => (
        <ReorderConfirm
          onPurchase={() => {
            // Recorded before closing, because the `then` below reads it when the pop-up's promise
            // resolves.
            chosen = 'purchase';
            closePopUp();
          }}
          onContinue={() => {
            chosen = 'menuList';
            closePopUp();
          }}
        />
      ),
    }).then(() => {
      // Still undefined when the pop-up was closed without either button; the sheet then stays as
      // it was and nothing is sent.
      if (chosen) actions.confirm(chosen);
    });
  };
  // The add button takes both its disabled look and its handler from `orderable`, so the pop-up
  // cannot be reached while the store takes no orders. The status line is left out altogether when
  // storeStatusText has nothing to say.
  return (
    <View
      testID="screen-CartListModalContent"
      style={{ flex: 1, backgroundColor: COLORS.white, borderRadius: 8 }}
    >
      <TavFullScreenLoading loading={status.loading}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingRight: 16 }}>
          <DialogCloseButton testID="half-modal-close" onPress={actions.close} />
          <View style={{ flex: 1 }}>
            <TavText testID="reorder-store-name" style={{ fontSize: 16, fontWeight: '600' }}>
              {orderDetail.storeName ?? ''}
            </TavText>
            {statusLine ? (
              <TavText
                testID="reorder-store-status"
                style={{
                  fontSize: 12,
                  color: statusLine.tone === 'warn' ? COLORS.errorRed : COLORS.brandGreen,
                }}
              >
                {statusLine.text}
              </TavText>
            ) : null}
          </View>
        </View>
        <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
        <ScrollView style={{ flex: 1 }} testID="reorder-lines">
          {listedLines(lines).map((line) => {
            // The position in the full list, not among the rows, because side sets and coupons
            // hold places there without getting a row. With a set, its side set, a coupon and
            // another item, the second row has index 3; passing 1 would edit the side set. indexOf
            // compares by identity, so listedLines must return the same objects, not copies.
            const index = lines.indexOf(line);
            return (
              <TavCartItem
                key={`m${index}-${line.orderSubId ?? ''}`}
                testID={`reorder-item-${index}`}
                {...lineView(line, sideSetOf(lines, line))}
                isEditable
                onQuantityChanged={(n) => actions.setQuantity(index, n)}
                onChange={() => actions.change(index)}
                onDelete={() => actions.remove(index)}
              />
            );
          })}
        </ScrollView>
        <View style={{ borderTopWidth: 1, borderTopColor: COLORS.divider, padding: 16, paddingBottom: 24 }}>
          <TavTextButton
            testID="reorder-add"
            height={48}
            label={`カートに追加する　　　¥ ${addCommaToNum(getTotalPrice(lines))}`}
            disabled={!orderable}
            onPress={orderable ? ask : undefined}
          />
        </View>
      </TavFullScreenLoading>
    </View>
  );
}
