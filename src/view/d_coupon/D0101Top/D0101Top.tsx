/*
 * Draws the coupon screen, with store coupons on one tab and net-order coupons on the other.
 * `useCouponTab` supplies the lists, the applied coupons, the busy flag and the actions; the
 * component itself keeps just the selected tab. During net-order maintenance the tab bar goes and
 * the store list is shown whatever is selected.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavNoIconAppBar } from '@/component/common/bars/TavNoIconAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { initialTab, isNetOrderMaintenance, NET_TAB, STORE_TAB } from './couponTabRules';
import { CouponTabBar } from './parts/CouponTabBar';
import { NetCouponList } from './parts/NetCouponList';
import { StoreCouponList } from './parts/StoreCouponList';
import { useCouponTab } from './useCouponTab';

/**
 * A label's position is its tab index, so the order has to agree with `STORE_TAB` and `NET_TAB`.
 */
const TAB_LABELS = ['店舗クーポン', 'ネット注文クーポン'] as const;

export interface D0101TopProps {
  /**
   * Counts at the first drawing only; a later change of the prop does not move the tab.
   */
  initialTabIndex: number;
}

/** The coupon tab: store coupons to show at the counter, net-order coupons to put on the cart. */
export function D0101Top({ initialTabIndex }: D0101TopProps) {
  // Read at every drawing, as the stored status stands now.
  const maintenance = isNetOrderMaintenance(storage.readString(STORAGEKEYS.maintenanceStatus));
  const tab = useCouponTab(maintenance);
  const [selected, setSelected] = useState(() => initialTab(initialTabIndex));

  // Built once for two uses: the store tab, and the whole screen during maintenance.
  const storeList = (
    <StoreCouponList coupons={tab.storeCoupons} onUse={(c) => void tab.actions.showAtCounter(c)} />
  );

  return (
    <TavPageFrame
      testID="screen-D0101Top"
      bar={
        <>
          <TavNoIconAppBar
            title={maintenance ? '店舗クーポン' : 'クーポン'}
            elevation={maintenance ? 3 : 0}
          />
          {maintenance ? null : (
            // Its own layer, so its shadow stays under the title bar.
            <View>
              <CouponTabBar
                labels={TAB_LABELS}
                selected={selected}
                onSelect={(index) => {
                  // The first call switches the list, the second tells the hook of the tap. The
                  // tab opened from the route does not pass here, so it is not reported as a tap.
                  setSelected(index);
                  tab.actions.tapTab(index);
                }}
              />
            </View>
          )}
        </>
      }
      loading={tab.busy}
      scroll={false}
      footer={<TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />}
    >
      {maintenance || selected === STORE_TAB ? storeList : null}
      {!maintenance && selected === NET_TAB ? (
        <NetCouponList
          coupons={tab.netCoupons}
          applied={tab.applied}
          onApply={tab.actions.apply}
          onRemove={tab.actions.remove}
        />
      ) : null}
    </TavPageFrame>
  );
}
