/*
 * Shows the stores a member has registered for takeout and lets one be picked to start a cart. On
 * mount it logs the view and loads the list; a loaded store becomes a card, and picking a card
 * runs the web cart-in with its code and any pending menu. Two overlays keep the phases apart: the
 * inner one covers the list while it loads, the outer one covers the whole sheet while the cart-in
 * runs.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { TavHalfModalHeader } from '@/component/common/dialogs/TavHalfModalHeader';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { takeoutFacts } from '../shopItemRules';
import { TavShopSearchItem } from '../TavShopSearchItem/TavShopSearchItem';
import { webviewCartIn } from '../webCartIn';

export interface TavRegisteredShopModalContentProps {
  deviceLatitude?: number;
  deviceLongitude?: number;
  /** Hands over the web page's picked menu once, and forgets it on the search screen. */
  takePendingMenu: () => string | undefined;
  /**
   * Not used by the sheet itself, only handed on to each card.
   */
  reorderOrder?: OrderDetail;
}

/** The member's registered takeout stores, as a bottom sheet over the store search. */
export function TavRegisteredShopModalContent({
  deviceLatitude,
  deviceLongitude,
  takePendingMenu,
  reorderOrder,
}: TavRegisteredShopModalContentProps) {
  const isMounted = useMounted();

  // The empty dependency list logs the view once per mount, not again on each render. The
  // telemetry promise is left unawaited, so the sheet does not wait for it.
  useEffect(() => {
    logScreen('ご登録お持ち帰り店舗');
    void amplitudeLogEvent('view_netorder_takeout_shop_select', { title: 'ご登録お持ち帰り店舗' });
  }, []);

  const registered = useLoad(async () => {
    try {
      const answer = await new UserController().getUserTakeoutStore();
      // 204 is a normal answer here: it carries no stores, and the fallback below turns that into
      // an empty list. Any other status except 200 is thrown and handled by the catch.
      if (answer.httpStatus !== 200 && answer.httpStatus !== 204)
        throw new Error('registered stores not read');
      // A store without a takeoutStoreSequence is left out, as every card here is drawn as
      // registered and is given that value. A sequence of 0 would stay, because only undefined is
      // filtered.
      return (answer.stores ?? []).filter((s) => s.takeoutStoreSequence !== undefined);
    } catch (error) {
      // The dialog is skipped once the sheet has gone. Returning an empty list after it makes the
      // load finish normally, so a failed read ends in the same "no stores" text as an empty one.
      if (isMounted()) await showSystemErrorDialog(errorText(error));
      return [];
    }
  }, [isMounted]);
  const listLoading = registered.status === 'loading';
  // While loading, data may be absent and this is empty; the render therefore tests listLoading
  // first, or the "no stores" text would appear before the answer arrives.
  const stores = registered.data ?? [];

  // takePendingMenu is called at the moment of picking, never during render, because taking the
  // menu also uses it up. A render that called it would leave nothing for the cart-in.
  const cartIn = useAction((storeCode: string) =>
    webviewCartIn(storeCode, takePendingMenu(), { event: false }),
  );

  return (
    <TavFullScreenLoading loading={cartIn.running}>
      <View
        testID="registered-shops"
        style={{ flex: 1, backgroundColor: COLORS.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
      >
        <TavFullScreenLoading loading={listLoading} barrierColor={COLORS.white} testID="registered-loading">
          <TavHalfModalHeader title="" />
          <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}>
            <TavText style={{ fontSize: 16, fontWeight: '700' }}>ご登録お持ち帰り店舗</TavText>
            <TavText
              style={{
                marginTop: 4,
                marginBottom: 16,
                fontSize: 12,
                fontWeight: '300',
                color: COLORS.midGrey,
              }}
            >
              店舗を3件まで登録可能です
            </TavText>
            {listLoading ? null : stores.length === 0 ? (
              <TavText textAlign="center" style={{ marginTop: 40, fontSize: 14, fontWeight: '300' }}>
                {'登録されている\nお持ち帰り店舗はありません。'}
              </TavText>
            ) : (
              stores.map((s) => (
                <View key={s.storeCode} style={{ marginBottom: 12 }}>
                  <TavShopSearchItem
                    storeName={s.storeName ?? ''}
                    address={s.storeAddress?.addressLabel ?? ''}
                    {...takeoutFacts(s.storeStatuses)}
                    deviceLatitude={deviceLatitude}
                    deviceLongitude={deviceLongitude}
                    selected={false}
                    registered
                    showHeart
                    storeCode={s.storeCode ?? ''}
                    takeoutStoreSequence={s.takeoutStoreSequence}
                    onSelect={async (code) => void (await cartIn.run(code))}
                    reorderOrder={reorderOrder}
                  />
                </View>
              ))
            )}
          </ScrollView>
        </TavFullScreenLoading>
      </View>
    </TavFullScreenLoading>
  );
}
