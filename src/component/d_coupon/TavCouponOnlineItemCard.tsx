/*
 * Draws a coupon card and runs its two actions. A press on the main button asks for confirmation,
 * then awaits the caller's action with the coupon's id, and shows the returned text in a dialog if
 * there is one. The card does not store whether the coupon is applied: the button follows
 * `isApplied`, so the parent has to pass a new value after a success. Details and the store list
 * open in pop-ups of their own and change nothing on the card.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { showConfirmDialog, showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { showDetailModal } from '@/component/common/dialogs/showDetailModal';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavHtmlText } from '@/component/common/texts/TavHtmlText';
import { TavText } from '@/component/common/texts/TavText';
import type { LimitedStoreDetail } from '@/model/coupon/couponsGetResponse';
import { COLORS } from '@/style/colors';
import { logEvent, logScreen } from '@/utils/analytics';

import { AvailableStoresModalContent } from './AvailableStoresModalContent';
import { COUPON_IMAGE_HEIGHT, CouponCardFrame, CouponExpiryRow, CouponLinkButton } from './couponCardFrame';

/** The card's action on a coupon: the empty text is success, any other text the message to show. */
export type CouponAction = (couponId: number) => Promise<string>;

export interface TavCouponOnlineItemCardProps {
  couponName: string;
  /**
   * Shown in red above the button; only `undefined` leaves the row out.
   */
  warningText?: string;
  couponId: number;
  isApplied: boolean;
  /**
   * Called only after the customer has confirmed; the same holds for `onRemove`.
   */
  onApply: CouponAction;
  onRemove: CouponAction;
  /**
   * When it is `undefined` the card drops the line, and the detail pop-up gets an empty text
   * instead.
   */
  description?: string;
  /** The conditions, as the ordering service writes them (a little HTML). */
  highlightDescription: string;
  imageUrl: string;
  /** The last day of validity, already written out. */
  expiryText: string;
  /** None or empty: the coupon is valid at every store. */
  limitedStores?: readonly LimitedStoreDetail[];
  /** On the checkout's coupon page rather than the coupon tab. */
  isOnPurchase: boolean;
  testID?: string;
}

/** Asks first; true when the customer confirmed. */
function confirm(title: string, confirmText: string): Promise<boolean | undefined> {
  // The type allows `undefined` besides the two answers, so callers go on only when the result is
  // truthy and take anything else as a refusal.
  return showConfirmDialog({
    title,
    cancelText: 'キャンセル',
    confirmText,
    onCancel: (close) => close(false),
    onConfirm: (close) => close(true),
  });
}

/** One net-order coupon: its picture, validity and conditions, and the apply or remove action. */
export function TavCouponOnlineItemCard(props: TavCouponOnlineItemCardProps) {
  const { couponName, couponId, isApplied, description, expiryText, limitedStores, warningText } = props;
  // A ref and not state, because `run` must read the current value after its await, and changing
  // it needs no redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React may run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openDetail = () => {
    logScreen('ネット注文クーポン詳細');
    // `void` marks the promise as deliberately not awaited: nothing here depends on how the pop-up
    // closes.
    void showDetailModal({
      content: (
        <View style={{ marginBottom: 8 }}>
          <TavHtmlText
            html={props.highlightDescription}
            style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.3 }}
          />
        </View>
      ),
      detailText: description ?? '',
      expiryText,
      couponName,
    });
  };

  // Takes the list as an argument because the link is drawn only after the check for a non-empty
  // list, so no second check is needed here.
  const openStores = (stores: readonly LimitedStoreDetail[]) =>
    void showPopUpModal({ child: <AvailableStoresModalContent limitedStores={stores} />, height: 532 });

  // A failure the action throws is not the card's to show: only a returned text is.
  const run = async (action: CouponAction) => {
    const text = await action(couponId);
    // The action may take the card off the screen before it settles, for example by changing the
    // parent's list; its message is then dropped instead of opening over another page. If the
    // action throws, this line is not reached and the rejection passes on through `apply` or
    // `remove`.
    if (text !== '' && shown.current) await showSystemErrorDialog(text);
  };

  const apply = async () => {
    if (!(await confirm('クーポンをネット注文に適用してもよろしいですか？', '適用する'))) return;
    // Logged after the confirmation but before the action, so an attempt that ends in an error
    // message is counted too, while a cancelled one is not.
    logEvent(props.isOnPurchase ? 'set_net_coupon_on_purchase' : 'set_net_coupon_on_list', {
      coupon_id: couponId,
      coupon_name: couponName,
    });
    await run(props.onApply);
  };

  const remove = async () => {
    // Follows the same path as `apply`, but sends no analytics event.
    if (!(await confirm('適用中のクーポンを解除しますか？', '解除する'))) return;
    await run(props.onRemove);
  };

  return (
    <CouponCardFrame
      testID={props.testID}
      couponName={couponName}
      image={(width) => (
        <OrvImage
          imageUrl={props.imageUrl}
          width={width}
          height={COUPON_IMAGE_HEIGHT}
          testID="coupon-image"
        />
      )}
    >
      {description !== undefined ? (
        <TavText maxLines={1} overflow="ellipsis" style={{ fontSize: 12, fontWeight: '300' }}>
          {description}
        </TavText>
      ) : null}
      <CouponExpiryRow expiryText={expiryText} onDetail={openDetail} />
      {limitedStores && limitedStores.length > 0 ? (
        <View style={{ height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}>
          <CouponLinkButton
            label="利用可能店舗"
            onPress={() => openStores(limitedStores)}
            testID="coupon-stores"
          />
        </View>
      ) : null}
      {warningText !== undefined ? (
        <View style={{ marginTop: 8 }}>
          <TavText
            testID="coupon-warning"
            style={{ color: COLORS.errorRed, fontSize: 12, fontWeight: '300' }}
          >
            {warningText}
          </TavText>
        </View>
      ) : null}
      <View style={{ height: 8 }} />
      {isApplied ? (
        <TavTextOutlineButton label="クーポンを解除する" onPress={remove} testID="coupon-remove" />
      ) : (
        <TavTextButton label="クーポンを適用する" onPress={apply} testID="coupon-apply" />
      )}
    </CouponCardFrame>
  );
}
