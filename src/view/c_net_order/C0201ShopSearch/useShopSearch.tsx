/*
 * Holds the state of the takeout store search and returns it with the map handle and the actions a
 * screen can call. Start-up reads the member first and the location second; the position then
 * allows searches around the map's camera, while keyword searches run on their own. Round counters
 * drop answers overtaken by a newer search, and mount checks follow the awaits that lead to a
 * state change. Raising reloadKey runs the start-up reads again.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

import {
  showBottomModal,
  showPopUpModal,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { useNewHolder } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { OrderHistoriesController } from '@/controller/OrderHistoriesController';
import { ShopController } from '@/controller/ShopController';
import { ShopSearchController } from '@/controller/ShopSearchController';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopDetail } from '@/model/shop/shopRegisteredUserTakeoutListResponse';
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import { locationPort, type LocationPermission, type Position } from '@/platform/location';
import type { CameraPosition, MapViewHandle } from '@/platform/map';
import { settings } from '@/platform/settings';
import { debugLog } from '@/platform/telemetry/debugLog';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logEvent, logScreen } from '@/utils/analytics';
import { formatCoordinate } from '@/utils/formatters';
import {
  getLocation,
  getLocationEnabled,
  getLocationPermission,
  watchLocationService,
} from '@/utils/location';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import { TavRegisteredShopModalContent } from '@/view/c_net_order/shop/TavRegisteredShopModalContent/TavRegisteredShopModalContent';
import { TavSearchShopAreaDuplicated } from '@/view/c_net_order/shop/TavSearchShopAreaDuplicated/TavSearchShopAreaDuplicated';
import { webviewCartIn } from '@/view/c_net_order/shop/webCartIn';

import {
  DEFAULT_CENTER,
  historyWords,
  isGranted,
  keywordOutcome,
  PAGECONDITION,
  previousUseMinutes,
  sortByDistance,
  type PageCondition,
} from './shopSearchRules';

/**
 * Curried so that it can serve as a catch handler directly or be called with an error already
 * caught.
 */
const log = (what: string) => (e: unknown) => debugLog(what, e instanceof Error ? e.message : String(e));

/** What start-up reads of the member: the standing, the last order's banner, the registered stores. */
interface MemberReads {
  loggedIn: boolean;
  orvMember: boolean;
  /**
   * Set only when the store takes takeout orders now with a wait other than 0, so its presence
   * already means the banner has something to show.
   */
  lastUse?: { order: OrderDetail; minutes: number };
  registered?: ShopDetail[];
  /** What stopped the reads part-way; the location is read all the same. */
  failure?: unknown;
}

/**
 * Never rejects: an error ends up in failure and whatever was read before it is kept. If the
 * registered stores cannot be read, for example, lastUse is still returned.
 */
async function readMember(): Promise<MemberReads> {
  const read: MemberReads = { loggedIn: false, orvMember: false };
  try {
    const account = new AccountController();
    read.loggedIn = await account.isLogin();
    read.orvMember = read.loggedIn && (await account.isOrvMember());
    // The order history and the registered stores are asked for only when both checks pass; other
    // users get just the two flags.
    if (!read.orvMember) return read;
    const orders = await new OrderHistoriesController().getOrderHistories({ limit: 1 });
    const first = orders.orders?.[0];
    if (orders.httpStatus === 200 && first?.storeCode !== undefined) {
      const store = await new ShopController().getStore(first.storeCode);
      const minutes = previousUseMinutes(orders, store);
      // A 0 stands for a store not taking takeout orders now, for one without a wait time, and for
      // an unsuccessful answer; in each case there is no banner.
      if (minutes !== 0) read.lastUse = { order: first, minutes };
    }
    const stores = await new UserController().getUserTakeoutStore();
    // A 204 is a valid answer with no stores and gives an empty list. Any other status leaves
    // registered undefined without counting as a failure.
    if (stores.httpStatus === 200 || stores.httpStatus === 204) {
      read.registered = (stores.stores ?? []).filter((s) => s.takeoutStoreSequence !== undefined);
    }
  } catch (error) {
    read.failure = error;
  }
  return read;
}

/**
 * Shared constants keep the fallback the same array on each render; a new [] each time would look
 * like a change to anything comparing by identity.
 */
const NO_STORES: readonly ShopDetail[] = [];
const NO_WORDS: readonly string[] = [];

export interface ShopSearchInputs {
  menuCode?: string;
  reorderOrder?: OrderDetail;
}

/**
 * Every effect of the takeout store search: start-up reads, the map's nearby searches, the
 * keyword search with its narrowing, the member's history and registered stores, and the cart-in
 * of a menu picked on a web page. Only the latest of overlapping searches changes the screen.
 */
export function useShopSearch({ menuCode, reorderOrder }: ShopSearchInputs) {
  const isMounted = useMounted();
  // A ref, because taking the menu must be visible at once to the next caller and needs no render.
  // Only the first render's menuCode is stored; a later change of the prop is not picked up.
  const pendingMenu = useRef(menuCode);
  const [reloadKey, setReloadKey] = useState(0);
  const [searchLoading, setSearchLoading] = useState(false);
  const [selected, setSelected] = useState<string>();
  const [serviceOn, setServiceOn] = useState<boolean>();
  const [permission, setPermission] = useState<LocationPermission>();
  const [position, setPosition] = useState<Position>();
  const [nearby, setNearby] = useState<Stores[]>();
  const [searchMode, setSearchMode] = useState(false);
  const searchText = useNewHolder('');
  const [page, setPage] = useState<PageCondition>(PAGECONDITION.empty);
  const [lastFound, setLastFound] = useState('');
  const [results, setResults] = useState<Stores[]>([]);
  // Each search raises its counter and remembers the number. Nearby and keyword searches count
  // separately, so one kind does not cancel the other.
  const nearbyRound = useRef(0);
  const keywordRound = useRef(0);
  const map = useRef<MapViewHandle>(null);
  // Zoom of the last camera reported by the map, undefined until the first report.
  const lastZoom = useRef<number>(undefined);

  /** Reads the position when the permission is granted and the service on; failures only logged. */
  const readPosition = async (shown: () => boolean) => {
    // shown is a function rather than a flag because its answer can change during either await; it
    // is asked again after both.
    const on = await getLocationEnabled();
    if (!shown()) return;
    setServiceOn(on);
    if (!on) return;
    const at = await getLocation();
    if (shown()) setPosition(at);
  };

  // The member's reads answer through the load; the location reads write their state as the
  // location events do.
  const startup = useLoad(async () => {
    // Awaited before the location is touched. As readMember catches its own errors, a failed
    // member read cannot keep the location from being read.
    const member = await readMember();
    try {
      const granted = await getLocationPermission();
      if (isMounted()) {
        setPermission(granted);
        if (isGranted(granted)) await readPosition(isMounted);
      }
    } catch (e) {
      // Caught here so that a location error does not fail the whole load and lose the member
      // data.
      log('location read failed:')(e);
    }
    return member;
    // Read again when the registrations may have changed (`reloadKey`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloadKey, isMounted]);
  const member = startup.data;
  const loggedIn = member?.loggedIn ?? false;
  const orvMember = member?.orvMember ?? false;
  const lastOrder = member?.lastUse?.order;
  const waitMinutes = member?.lastUse?.minutes ?? 0;
  const registered = member?.registered ?? NO_STORES;
  // Depends on the member object, not the message: readMember builds a new object on every run, so
  // the same error is reported again after a reload but not on ordinary renders.
  useEffect(() => {
    if (member?.failure !== undefined) void showSystemErrorDialog(errorText(member.failure));
  }, [member]);

  const historyLoad = useLoad(
    async () =>
      loggedIn ? historyWords(await new ShopSearchController().getShopSearchHistory()) : undefined,
    // A new search word goes into the history: read it again after each search that found stores.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loggedIn, lastFound],
  );
  // An answer whose header is not a success gives undefined and so ends here as an empty list,
  // without the error dialog below.
  const history = historyLoad.data ?? NO_WORDS;
  useEffect(() => {
    if (historyLoad.status === 'failed') void showSystemErrorDialog(errorText(historyLoad.error));
  }, [historyLoad.status, historyLoad.error]);
  // The history counts only for a logged-in user. panelKind answers 'loading' while this is true,
  // unless the location prompt takes precedence.
  const startupRunning = startup.status === 'loading' || (loggedIn && historyLoad.status === 'loading');

  useEffect(
    () =>
      watchLocationService((enabled) => {
        if (!enabled) return;
        void (async () => {
          // The permission is read afresh, as it may have changed since start-up. The service
          // state is taken from the event itself and not queried again.
          const granted = await getLocationPermission();
          if (!isMounted()) return;
          setPermission(granted);
          if (!isGranted(granted)) return;
          setServiceOn(true);
          const at = await getLocation();
          if (isMounted()) setPosition(at);
        })().catch(log('location read failed:'));
      }),
    [isMounted],
  );

  useRouteView(paths.shopSearch, () => {
    logScreen('持ち帰り：店舗検索（地図）');
    void amplitudeLogEvent('view_netorder_shop_search_top', { title: '持ち帰り：店舗検索（地図）' });
  });

  const searchShopByLocation = async (camera: CameraPosition) => {
    // Recorded before the guard, so moveToCurrentLocation can keep the user's zoom even when no
    // search is sent.
    lastZoom.current = camera.zoom;
    if (serviceOn !== true || position === undefined) return;
    // With two quick camera moves the first search holds 1 and the second 2. If the first answers
    // last, 1 no longer matches the counter, and its stores or its error dialog are dropped.
    const round = ++nearbyRound.current;
    try {
      const answer = await new ShopSearchController().shopSearch(
        formatCoordinate(camera.target.latitude),
        formatCoordinate(camera.target.longitude),
      );
      if (round !== nearbyRound.current || !isMounted()) return;
      // A 204 without stores becomes an empty list, which the panel shows as nothing near;
      // undefined would mean not searched yet. Other statuses leave the previous stores in place.
      if (answer.httpStatus === 200 || answer.httpStatus === 204) setNearby(answer.stores ?? []);
    } catch (error) {
      if (round === nearbyRound.current && isMounted()) await showSystemErrorDialog(errorText(error));
    }
  };

  const moveToCurrentLocation = async () => {
    try {
      // Service and permission are asked for again instead of taken from state, which may be out
      // of date by the time of the tap. If either is missing, nothing moves.
      if (!(await getLocationEnabled())) return;
      if (!isGranted(await getLocationPermission())) return;
      const at = await getLocation();
      // Zoom 14 applies only before the map has reported a camera. The new position goes to the
      // camera alone, not into state.
      map.current?.animateCamera({ target: at, zoom: lastZoom.current ?? 14, bearing: 0, tilt: 0 });
    } catch (e) {
      log('my location failed:')(e);
    }
  };

  /** The prompt's button: the system's question when it was never asked, else the settings page. */
  const enableLocation = async () => {
    // Any other value goes to the settings page, including a permission that has not been read
    // yet.
    if (permission !== 'undetermined') {
      await settings().openAppSettings();
      return;
    }
    try {
      const answer = await locationPort().requestPermission();
      if (!isMounted()) return;
      setPermission(answer);
      if (isGranted(answer)) await readPosition(isMounted);
    } catch (e) {
      log('location request failed:')(e);
    }
  };

  // Errors are only logged, because showFound waits for this and the stores must appear even if
  // the word could not be recorded.
  const addSearchHistory = async (keyword: string) => {
    if (!loggedIn) return;
    try {
      const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '';
      await new ShopSearchController().addShopSearchHistory({ memberId, keyword });
    } catch (e) {
      log('search word not recorded:')(e);
    }
  };

  const showFound = async (keyword: string, stores: Stores[]) => {
    // Has to finish before setLastFound: that state change triggers the history read, which could
    // otherwise run before the new word is stored.
    await addSearchHistory(keyword);
    if (!isMounted()) return;
    setLastFound(keyword);
    setResults(stores);
    setPage(PAGECONDITION.found);
  };

  const searchKeyword = async (keyword: string) => {
    Keyboard.dismiss();
    // A blank keyword, such as a few spaces, goes back to the empty page without calling the
    // service or raising the round.
    if (keyword.trim() === '') {
      setPage(PAGECONDITION.empty);
      return;
    }
    const round = ++keywordRound.current;
    // True only while no newer keyword search has started and the screen is still mounted; checked
    // once the answer or an error arrives.
    const latest = () => round === keywordRound.current && isMounted();
    setSearchLoading(true);
    try {
      const outcome = keywordOutcome(await new ShopSearchController().searchShopByKeyword(keyword));
      if (!latest()) return;
      switch (outcome.kind) {
        case 'notFound':
          setPage(PAGECONDITION.notFound);
          await showSingleActionConfirmDialog({
            title: '該当するエリア・店舗名がありませんでした',
            onTap: (close) => close(true),
          });
          break;
        // The page is left as it was, so earlier results stay behind the error dialog.
        case 'failed':
          await showSystemErrorDialog();
          break;
        case 'multiple':
          setPage(PAGECONDITION.multiple);
          // Stores picked through the area dialog go through showFound as well, so the word is
          // recorded and the results page set just as for a direct hit.
          await showPopUpModal({
            height: 485,
            child: (
              <TavSearchShopAreaDuplicated
                keyword={keyword}
                areas={outcome.areas}
                onFound={(stores) => void showFound(keyword, stores)}
              />
            ),
          });
          break;
        case 'found':
          await showFound(keyword, outcome.stores);
          void amplitudeLogEvent('view_netorder_takeout_shop_freeword_results', {
            title: '持ち帰り：店舗検索（フリーワード）',
          });
          break;
        // An answer with neither areas nor stores changes nothing on the page.
        default:
          break;
      }
    } catch (error) {
      if (latest()) await showSystemErrorDialog(errorText(error));
    } finally {
      // Only the newest search may end the loading state; an older one finishing first would
      // otherwise hide the indicator while the newer is still waiting.
      if (round === keywordRound.current && isMounted()) setSearchLoading(false);
    }
  };

  /** The picked web menu goes in once, for the first store chosen, whatever the cart-in's outcome. */
  const takePendingMenu = () => {
    // Read and cleared in one synchronous step, so of the map, keyword, banner and
    // registered-store paths only the first to call it gets the code; the rest get undefined.
    const code = pendingMenu.current;
    pendingMenu.current = undefined;
    return code;
  };

  const select = useAction(async (storeCode: string, storeName: string, event: string) => {
    // The menu is taken while the arguments are evaluated, before the cart-in starts, so a failed
    // cart-in does not put it back. The analytics event follows only if the cart-in did not throw.
    await webviewCartIn(storeCode, takePendingMenu(), { event: true });
    logEvent(event, { shop_id: storeCode, shop_name: storeName });
  });

  const banner = useAction(async () => {
    const storeCode = lastOrder?.storeCode ?? '';
    const storeName = lastOrder?.storeName ?? '';
    await webviewCartIn(storeCode, takePendingMenu(), { event: true });
    logEvent('tap_previous_use_takeout_shop', { shop_id: storeCode, shop_name: storeName });
    // The cart-in may outlast the screen, so the menu list is opened only if the user is still
    // here.
    if (isMounted()) {
      void router.push(paths.menuList, {
        pickupCondition: 'TAKEOUT',
        shopCd: storeCode,
        storeName,
        reorderOrder,
      });
    }
  });

  const openRegistered = async () => {
    // The sheet receives takePendingMenu itself rather than the code, so the menu is used up only
    // if a store is actually chosen there.
    await showBottomModal({
      height: Dimensions.get('window').height * 0.8,
      isPadding: false,
      backgroundColor: 'transparent',
      child: (
        <TavRegisteredShopModalContent
          deviceLatitude={position?.latitude}
          deviceLongitude={position?.longitude}
          takePendingMenu={takePendingMenu}
          reorderOrder={reorderOrder}
        />
      ),
    });
    // Registrations may have changed on the sheet.
    if (isMounted()) setReloadKey((k) => k + 1);
  };

  // Besides leaving search mode, this raises reloadKey, so the member data and the location are
  // read again as at start-up.
  const cancel = () => {
    setPage(PAGECONDITION.empty);
    searchText.set('');
    Keyboard.dismiss();
    setSearchMode(false);
    setReloadKey((k) => k + 1);
  };

  // The selection follows the tap by half a second, hence the mount check inside the timer.
  const tapMarker = (storeCode: string) =>
    setTimeout(() => {
      if (isMounted()) setSelected(storeCode);
    }, 500);

  const bannerShown = lastOrder !== undefined && waitMinutes !== 0;
  // Results are sorted on each render instead of when stored, so a position that arrives after the
  // search reorders them without a new request. Until then they keep the answer's order, and the
  // map centres on the default.
  return {
    state: {
      screenLoading: select.running || banner.running,
      startupRunning,
      searchLoading,
      orvMember,
      selected,
      serviceOn,
      permission,
      position,
      center: position ?? DEFAULT_CENTER,
      nearby,
      waitMinutes,
      registered,
      lastOrder,
      bannerShown,
      searchMode,
      searchText,
      page,
      history,
      results: sortByDistance(results, position),
    },
    map,
    actions: {
      searchShopByLocation: (camera: CameraPosition) => void searchShopByLocation(camera),
      moveToCurrentLocation: () => void moveToCurrentLocation(),
      enableLocation: () => void enableLocation(),
      searchKeyword: (keyword: string) => void searchKeyword(keyword),
      // The word is passed on directly; setting the text only makes the field show what is being
      // searched.
      historyTap: (word: string) => {
        searchText.set(word);
        void searchKeyword(word);
      },
      enterSearch: () => setSearchMode(true),
      cancel,
      openRegistered: () => void openRegistered(),
      tapMarker,
      // The promise settles after the cart-in has run and carries no value, so a caller can wait
      // for the end but learns no result from it.
      selectOnMap: async (storeCode: string, storeName: string) =>
        void (await select.run(storeCode, storeName, 'select_takeout_shop_on_map')),
      selectOnKeyword: async (storeCode: string, storeName: string) =>
        void (await select.run(storeCode, storeName, 'select_takeout_shop_on_keyword')),
      bannerTap: () => void banner.run(),
    },
  };
}
