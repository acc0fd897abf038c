import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { showConfirmDialog, showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { showDetailModal } from '@/component/common/dialogs/showDetailModal';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavHtmlText } from '@/component/common/texts/TavHtmlText';
import { TavText } from '@/component/common/texts/TavText';
import type { LimitedStoreDetail } from '@/model/coupon/couponsGetResponse';
import { COLORS, withOpacity } from '@/style/colors';
import { logEvent, logScreen } from '@/utils/analytics';

import { AvailableStoresModalContent } from './AvailableStoresModalContent';

/** The card's action on a coupon: the empty text is success, any other text the message to show. */
export type CouponAction = (couponId: number) => Promise<string>;

export interface TavCouponOnlineItemCardProps {
  couponName: string;
  warningText?: string;
  couponId: number;
  isApplied: boolean;
  onApply: CouponAction;
  onRemove: CouponAction;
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

const IMAGE_HEIGHT = 176;

function UnderlinedButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <TavText style={{ fontSize: 12, fontWeight: '300', textDecorationLine: 'underline' }}>{label}</TavText>
    </Pressable>
  );
}

/** Asks first; true when the customer confirmed. */
function confirm(title: string, confirmText: string): Promise<boolean | undefined> {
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
  // The picture spans the card, whose width the page decides.
  const [width, setWidth] = useState<number>();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openDetail = () => {
    logScreen('ネット注文クーポン詳細');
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

  const openStores = (stores: readonly LimitedStoreDetail[]) =>
    void showPopUpModal({ child: <AvailableStoresModalContent limitedStores={stores} />, height: 532 });

  // A failure the action throws is not the card's to show: only a returned text is.
  const run = async (action: CouponAction) => {
    const text = await action(couponId);
    if (text !== '' && shown.current) await showSystemErrorDialog(text);
  };

  const apply = async () => {
    if (!(await confirm('クーポンをネット注文に適用してもよろしいですか？', '適用する'))) return;
    logEvent(props.isOnPurchase ? 'set_net_coupon_on_purchase' : 'set_net_coupon_on_list', {
      coupon_id: couponId,
      coupon_name: couponName,
    });
    await run(props.onApply);
  };

  const remove = async () => {
    if (!(await confirm('適用中のクーポンを解除しますか？', '解除する'))) return;
    await run(props.onRemove);
  };

  return (
    <View
      testID={props.testID}
      style={{
        marginTop: 16,
        marginHorizontal: 3,
        backgroundColor: COLORS.white,
        borderRadius: 8,
        boxShadow: `0px 0px 6px ${withOpacity(COLORS.black, 0.3)}`,
      }}
    >
      <View
        style={{ borderRadius: 8, overflow: 'hidden' }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <OrvImage imageUrl={props.imageUrl} width={width} height={IMAGE_HEIGHT} testID="coupon-image" />
        <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }}>
          <TavText style={{ fontSize: 16, fontWeight: '600' }}>{couponName}</TavText>
          <View style={{ height: 16 }} />
          {description !== undefined ? (
            <TavText maxLines={1} overflow="ellipsis" style={{ fontSize: 12, fontWeight: '300' }}>
              {description}
            </TavText>
          ) : null}
          <View style={{ height: 32, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1 }}>
              <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`${expiryText}まで有効`}</TavText>
            </View>
            <UnderlinedButton label="クーポン詳細" onPress={openDetail} testID="coupon-detail" />
          </View>
          {limitedStores && limitedStores.length > 0 ? (
            <View
              style={{ height: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
            >
              <UnderlinedButton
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
        </View>
      </View>
    </View>
  );
}
