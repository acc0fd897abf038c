/*
 * Lays out the store search from the state and actions of useShopSearch and keeps no state of its
 * own. In search mode the area below the field shows the history, a message or the found stores,
 * depending on the page condition; otherwise a sliding panel with the nearby stores lies over the
 * map. Both lists build their cards with the same function. A camera stop on the map starts the
 * nearby search, whose stores come back as markers and cards.
 */
import { useContext } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { AppBarTitle, TOOLBAR_HEIGHT } from '@/component/common/bars/appBarFrame';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { PanelHandle, TavSlidingPanel } from '@/component/common/overlays/TavSlidingPanel';
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import { COLORS } from '@/style/colors';
import { TavShopSearchItem } from '@/view/c_net_order/shop/TavShopSearchItem/TavShopSearchItem';

import { C0201Map } from './parts/C0201Map';
import { LocationPrompt, TwoLines } from './parts/Messages';
import { PreviousUseBanner } from './parts/PreviousUseBanner';
import { SearchBar } from './parts/SearchBar';
import { TavSearchHistory } from './parts/TavSearchHistory';
import { fieldWidth, PAGECONDITION, panelHeights, panelKind, storeCard } from './shopSearchRules';
import { useShopSearch, type ShopSearchInputs } from './useShopSearch';

export type C0201ShopSearchProps = ShopSearchInputs;

/** The takeout store search: nearby stores on a map under a panel, or a keyword search. */
export function C0201ShopSearch(props: C0201ShopSearchProps) {
  const { state: s, map, actions: a } = useShopSearch(props);
  // Reading the context directly gives null when no provider surrounds the screen, and the insets
  // then count as 0. The library's hook would throw in that case.
  const insets = useContext(SafeAreaInsetsContext);
  // A plain read at render time, not a subscription: a changed window size takes effect at the
  // next render.
  const { width, height } = Dimensions.get('window');
  // What is left for the panel and map below the toolbar. Insets of 47 and 34, for example, take a
  // further 81 from the height.
  const usable = height - TOOLBAR_HEIGHT - (insets?.top ?? 0) - (insets?.bottom ?? 0);
  const heights = panelHeights(height, usable, s.bannerShown);
  // Used for both lists. The onMap flag decides two things: whether a card can be highlighted and
  // which action a selection runs.
  const cards = (stores: readonly Stores[], onMap: boolean) =>
    stores.map((store) => {
      // The selected code is passed for the map list alone, so a store chosen by its marker is not
      // highlighted among keyword results. Hearts follow the membership flag in both lists.
      const card = storeCard(store, {
        position: s.position,
        registered: s.registered,
        selectedCode: onMap ? s.selected : undefined,
        showHeart: s.orvMember,
      });
      // The key is the store code, so a card keeps its identity when the list is sorted or
      // reloaded. The item reports just a code, and the name is added here from the card.
      return (
        <View key={card.storeCode} style={{ marginBottom: 12 }}>
          <TavShopSearchItem
            {...card}
            onSelect={(code) => (onMap ? a.selectOnMap : a.selectOnKeyword)(code, card.storeName)}
            reorderOrder={props.reorderOrder}
          />
        </View>
      );
    });
  // Exactly one kind is chosen, so the prompt, the spinner, the empty message and the list exclude
  // each other. The banner above them is independent of it.
  const kind = panelKind({ ...s, nearby: s.nearby });
  // Built once and placed at one spot in the tree for both modes. Rendering it inside each branch
  // would mount a new field on a mode change and close the keyboard.
  const bar = (
    <SearchBar
      controller={s.searchText}
      width={fieldWidth(width, s.searchMode, s.orvMember)}
      searchMode={s.searchMode}
      registeredButton={s.orvMember}
      onTap={a.enterSearch}
      onSubmit={a.searchKeyword}
      onCancel={a.cancel}
      onRegistered={a.openRegistered}
    />
  );
  // The frame's own scrolling is off because each mode brings its own ScrollView. The frame's
  // loading flag covers the whole screen, while the inner overlay covers keyword searches and
  // stays off in map mode.
  return (
    <TavPageFrame
      testID="screen-C0201ShopSearch"
      bar={<TavCloseAppBar title={<AppBarTitle text="店舗をお選びください" />} />}
      background={COLORS.white}
      loading={s.screenLoading}
      scroll={false}
      dismissKeyboard
    >
      {/* The field stays one element in both modes, so it keeps its focus as the mode changes. */}
      <TavFullScreenLoading loading={s.searchMode && s.searchLoading} testID="search-loading">
        <View
          style={s.searchMode ? undefined : { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}
        >
          {bar}
        </View>
        {s.searchMode ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
            {s.page === PAGECONDITION.empty && s.history.length > 0 ? (
              <TavSearchHistory words={s.history} onTap={a.historyTap} />
            ) : null}
            {s.page === PAGECONDITION.notFound ? (
              <TwoLines
                first="該当する店舗がありませんでした。"
                second="他の地名や店舗名を入力して探してみてください。"
              />
            ) : null}
            {s.page === PAGECONDITION.multiple ? (
              <TwoLines
                testID="too-many"
                first={`「${s.searchText.get()}」に該当する店舗が多いため検索結果の表示ができません。`}
                second="エリアを絞り込むか、他のキーワードを入力して探してみてください。"
              />
            ) : null}
            {s.page === PAGECONDITION.found ? cards(s.results, false) : null}
          </ScrollView>
        ) : (
          <TavSlidingPanel
            minHeight={heights.min}
            maxHeight={heights.max}
            initiallyOpen
            header={<PanelHandle top={8} />}
            headerLabel="店舗一覧"
            parallaxOffset={0.7}
            radius={12}
            body={
              <C0201Map
                stores={s.nearby ?? []}
                center={s.center}
                bannerShown={s.bannerShown}
                onCameraIdle={a.searchShopByLocation}
                onMarkerTap={a.tapMarker}
                onMyLocation={a.moveToCurrentLocation}
                mapRef={map}
              />
            }
          >
            <ScrollView contentContainerStyle={{ paddingTop: 12, paddingBottom: 24 }}>
              {s.bannerShown ? (
                <PreviousUseBanner
                  storeName={s.lastOrder?.storeName ?? ''}
                  minutes={s.waitMinutes}
                  onTap={a.bannerTap}
                />
              ) : null}
              <View style={{ paddingHorizontal: 16 }}>
                {kind === 'prompt' ? <LocationPrompt onEnable={a.enableLocation} /> : null}
                {kind === 'loading' ? (
                  <ActivityIndicator
                    testID="nearby-loading"
                    style={{ marginTop: 24 }}
                    color={COLORS.brandGreen}
                  />
                ) : null}
                {kind === 'none' ? (
                  <TwoLines
                    first="お近くに店舗がありませんでした。"
                    second="地名や店舗名を入力して探してみてください。"
                  />
                ) : null}
                {kind === 'list' ? cards(s.nearby ?? [], true) : null}
              </View>
            </ScrollView>
          </TavSlidingPanel>
        )}
      </TavFullScreenLoading>
    </TavPageFrame>
  );
}
