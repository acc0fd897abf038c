/*
 * Renders the net-order tab: two order tiles with a sliding panel over them whose contents depend
 * on who is using the app. The answers for login and membership come from useTop, panelContent
 * turns them into one of four names, and PanelBody draws the matching view. The panelOpened flag
 * travels down the same path to useReorder, which requests no history until the flag is true. The
 * order of the checks therefore matters: first the membership answers, then the opening of the
 * panel, then the load.
 */
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavLogoOnlyAppBar } from '@/component/common/bars/TavLogoOnlyAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavSlidingPanel } from '@/component/common/overlays/TavSlidingPanel';
import type { C0101TopState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';

import { installE2eSession } from '../e2eSession';

import { BoxLink } from './parts/BoxLink';
import { C0102Reorder } from './parts/C0102Reorder';
import { NetOrderBackground } from './parts/NetOrderBackground';
import { PanelHeader } from './parts/PanelHeader';
import { C0102ReorderNotLogin, C0102ReorderNotOrvMember } from './parts/ReorderInvitations';
import { panelContent } from './topRules';
import { useReorder } from './useReorder';
import { useTop } from './useTop';

/**
 * Used both as the panel's closed height and as the spacer under the tiles, which keeps them
 * centred in the area the closed panel leaves free. PanelHeader sets its own height to 63 as a
 * literal, so the two must change together.
 */
const PANEL_HEADER = 63;

// Runs once, when this module is first imported, and so before the page's first render.
installE2eSession();

export interface C0101TopProps {
  state: C0101TopState;
}

/** The net-order tab: takeout or delivery, and the recent orders in a panel over the tiles. */
export function C0101Top({ state }: C0101TopProps) {
  const top = useTop(state);
  // Worked out afresh on each render, so the panel follows the answers as they arrive. With login
  // true and membership undefined it is 'loading'; once membership turns true it becomes 'reorder'
  // and RecentOrders mounts.
  const content = panelContent(top.isLogin, top.isOrvMember);
  // Until the body is measured: the window less a title bar (the panel's open height).
  const [bodyHeight, setBodyHeight] = useState(() => Dimensions.get('window').height - 56);
  return (
    // The start-up checks hold the whole page, the tab bar too.
    <TavPageFrame
      testID="screen-C0101Top"
      bar={<TavLogoOnlyAppBar />}
      loading={top.overlay}
      loadingOverBar
      scroll={false}
      footer={<TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />}
    >
      <View style={{ flex: 1 }} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
        <TavSlidingPanel
          minHeight={PANEL_HEADER}
          maxHeight={bodyHeight}
          initiallyOpen={state.openPanel}
          onOpened={top.actions.onPanelOpened}
          header={<PanelHeader />}
          headerLabel="最近の注文"
          body={
            <View style={{ flex: 1 }}>
              <NetOrderBackground />
              <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 16 }}>
                <BoxLink
                  testID="tile-takeout"
                  icon="takeout_circle_outline_large"
                  label="Pick Up"
                  title="お持ち帰り"
                  subtitle="店舗で待たずに商品をお持ち帰り"
                  onTap={top.actions.takeout}
                />
                <View style={{ height: 16 }} />
                <BoxLink
                  testID="tile-delivery"
                  icon="takeout_car_circle_outline_large"
                  label="Delivery"
                  title="お届け"
                  subtitle="出来立ての商品をお届け"
                  onTap={top.actions.delivery}
                />
                <View style={{ height: PANEL_HEADER }} />
              </View>
              <View style={{ height: 64 }} />
            </View>
          }
        >
          <PanelBody content={content} panelOpened={top.panelOpened} />
        </TavSlidingPanel>
      </View>
    </TavPageFrame>
  );
}

function PanelBody({
  content,
  panelOpened,
}: {
  content: ReturnType<typeof panelContent>;
  panelOpened: boolean;
}) {
  // The default branch serves 'loading'. A new PanelContent value without its own case would also
  // show the spinner rather than fail to compile.
  switch (content) {
    case 'notLogin':
      return (
        <C0102ReorderNotLogin
          onLogin={() => void router.push(paths.orderLogin, true)}
          onRegister={() => void router.push(paths.orderRegister, true)}
        />
      );
    case 'notOrvMember':
      return (
        <C0102ReorderNotOrvMember
          onAddInfo={() => void router.push(paths.inputNecessaryInfo, { isReorder: true })}
        />
      );
    case 'reorder':
      return <RecentOrders panelOpened={panelOpened} />;
    default:
      return (
        <TavFullScreenLoading loading testID="panel-spinner">
          {null}
        </TavFullScreenLoading>
      );
  }
}

/** Mounted only for an ordering member, so the history is never asked for anyone else. */
function RecentOrders({ panelOpened }: { panelOpened: boolean }) {
  // The hook sits in this small component because hooks cannot be called conditionally; mounting
  // the component is the condition. Its state lives as long as the mount, so leaving 'reorder' and
  // coming back starts again on the takeout tab with a new load.
  const r = useReorder(panelOpened);
  return (
    <C0102Reorder
      tab={r.tab}
      onTab={r.actions.setTab}
      listLoading={r.listLoading}
      busy={r.busy}
      takeout={r.takeout}
      delivery={r.delivery}
      onReorder={r.actions.reorder}
    />
  );
}
