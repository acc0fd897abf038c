import { useCallback, useEffect, useRef, useState } from 'react';

import { CmsController } from '@/controller/CmsController';
import { BANNERLISTCATEGORY } from '@/enum/bannerListCategory';
import { NEWSLISTFLAG } from '@/enum/newsListFlag';
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import { locationPort, type LocationPermission, type Position } from '@/platform/location';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';
import { webBrowser } from '@/platform/webBrowser';
import { bannerFloatStatusProvider } from '@/provider/flags';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import type { LateShell } from '@/router/lateShell';
import { router } from '@/router/navigation';
import { laterParts } from '@/router/laterParts';
import { locate, paths } from '@/router/paths';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logEvent, logScreen } from '@/utils/analytics';
import { formatCoordinate } from '@/utils/formatters';
import {
  getLocation,
  getLocationEnabled,
  getLocationPermission,
  watchLocationService,
} from '@/utils/location';
import { amplitudeLogEvent, sendBrazeCustomEvent } from '@/utils/telemetry';
import { dpointCardAppLink, webBases } from '@/utils/webView/links';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import {
  HOME_SCREEN_NAME,
  isGranted,
  nearbyShopEvent,
  offlineText,
  promotionToShow,
  searchFailureText,
  searchedStores,
  storeBlock,
} from './homeRules';

const cms = () => new CmsController();
const logFailure = (what: string) => (e: unknown) =>
  debugLog(`${what}:`, e instanceof Error ? e.message : String(e));

/** The dialogs' code comes with the later pages: a dialog asked for before it is in waits for it. */
function showLater(show: (late: LateShell) => Promise<unknown>): void {
  laterParts().then(show).catch(logFailure('home dialog'));
}

/** The six content loads, all at once, each handed whole to its block. */
function useContentLoads() {
  return {
    promotion: useLoad(() => cms().getCmsBannerList(BANNERLISTCATEGORY.float), []),
    news: useLoad(() => cms().getCmsNewsList(NEWSLISTFLAG.important), []),
    main: useLoad(() => cms().getCmsBannerList(BANNERLISTCATEGORY.main), []),
    netOrder: useLoad(() => cms().getCmsBannerList(BANNERLISTCATEGORY.netOrder), []),
    small: useLoad(() => cms().getCmsBannerList(BANNERLISTCATEGORY.small), []),
    recommend: useLoad(() => cms().getCmsMenuRecommendations(), []),
  };
}

/**
 * The nearest store: the permission and the service switch read after the first frame, the search
 * run whenever both allow it, and the switch followed while home lives. Two searches may overlap
 * (the start and the switch); whichever answers last is shown.
 */
function useNearestStore(mounted: () => boolean, setError: (text: string) => void) {
  const [permission, setPermission] = useState<LocationPermission>();
  const [locationOn, setLocationOn] = useState<boolean>();
  const [position, setPosition] = useState<Position>();
  const [stores, setStores] = useState<Stores[]>();
  const [searching, setSearching] = useState(false);

  const searchShop = useCallback(
    async (on: boolean | undefined, at: Position | undefined) => {
      if (on !== true || !at) return;
      if (mounted()) setSearching(true);
      try {
        const late = await laterParts();
        const answer = await late.searchNearestStores(
          formatCoordinate(at.latitude),
          formatCoordinate(at.longitude),
        );
        const found = searchedStores(answer);
        if (found && mounted()) setStores(found);
      } catch (e) {
        if (mounted()) setError(searchFailureText(e));
      } finally {
        if (mounted()) setSearching(false);
      }
    },
    [mounted, setError],
  );

  /** With a permission given: the switch, then the position and the search. */
  const locateAndSearch = useCallback(async () => {
    if (!mounted()) return;
    const on = await getLocationEnabled();
    if (!mounted()) return;
    setLocationOn(on);
    if (!on) return;
    const at = await getLocation();
    if (!mounted()) return;
    setPosition(at);
    await searchShop(on, at);
  }, [mounted, searchShop]);

  useEffect(() => {
    const start = async () => {
      const current = await getLocationPermission();
      if (mounted()) setPermission(current);
      if (isGranted(current)) return locateAndSearch();
      const answer = await locationPort().requestPermission();
      if (mounted()) setPermission(answer);
      if (!isGranted(answer)) return;
      telemetryPorts().engagement.startLocationTracking().catch(logFailure('location tracking'));
      await locateAndSearch();
    };
    const id = requestAnimationFrame(() => void start().catch(logFailure('home location')));
    const stop = watchLocationService((enabled) => {
      if (!enabled) return;
      void (async () => {
        const current = await getLocationPermission();
        if (!mounted()) return;
        setPermission(current);
        if (!isGranted(current)) return;
        setLocationOn(true);
        const at = await getLocation();
        if (!mounted()) return;
        setPosition(at);
        await searchShop(true, at);
      })().catch(logFailure('home location'));
    });
    return () => {
      cancelAnimationFrame(id);
      stop();
    };
  }, [locateAndSearch, mounted, searchShop]);

  const block = storeBlock({ locationOn, permission, stores, searching });
  return { block, position };
}

/** Every effect of the home screen. */
export function useHome() {
  const mounted = useMounted();
  const loads = useContentLoads();
  const [searchError, setSearchError] = useState<string>();
  const { block, position } = useNearestStore(mounted, setSearchError);

  // One offline dialog however many loads fail; once answered it comes back only when a load
  // changes state again while one of them has failed offline.
  const statuses = Object.values(loads);
  const loadRound = statuses.map((l) => l.status).join();
  const [answeredRound, setAnsweredRound] = useState<string>();
  const offline = answeredRound === loadRound ? undefined : offlineText(statuses);
  const errorText = searchError ?? offline;
  const latestRound = useRef(loadRound);
  useEffect(() => {
    latestRound.current = loadRound;
  });

  useEffect(() => {
    if (errorText === undefined) return;
    const id = requestAnimationFrame(() => {
      showLater((late) =>
        late.showSingleActionConfirmDialog({
          title: errorText,
          onTap: (close) => {
            if (!mounted()) return;
            close();
            setSearchError(undefined);
            setAnsweredRound(latestRound.current);
          },
        }),
      );
    });
    return () => cancelAnimationFrame(id);
  }, [errorText, mounted]);

  const { status: promotionStatus, data: promotionAnswer } = loads.promotion;
  useEffect(() => {
    if (bannerFloatStatusProvider.read()) return;
    const options = promotionToShow(promotionStatus, promotionAnswer, webBases.webContent);
    if (!options) return;
    bannerFloatStatusProvider.notifier.setDisplayed();
    if (mounted()) showLater((late) => late.showImageModal(options));
  }, [promotionStatus, promotionAnswer, mounted]);

  useRouteView(paths.home, () => {
    logScreen(HOME_SCREEN_NAME);
    sendBrazeCustomEvent('ホーム表示');
    void amplitudeLogEvent('view_tav_top', { title: HOME_SCREEN_NAME });
  });

  const openStore = useCallback((store: Stores) => {
    logEvent('select_nearby_shop', nearbyShopEvent(store));
    void router.push(locate(paths.shopDetailWeb, { shopCd: store.storeCode ?? '' }));
  }, []);

  const openDPoint = useCallback(async () => {
    await amplitudeLogEvent('click_home_dpoint_icon', { title: HOME_SCREEN_NAME });
    if (storage.readBool(STORAGEKEYS.dAccountConnect) === true) {
      await webBrowser().openExternal(dpointCardAppLink()).catch(logFailure('d POINT link'));
      return;
    }
    if (mounted()) void router.push(paths.daccountLogin);
  }, [mounted]);

  const clearNewsBadge = useCallback(() => notificationStatusProvider.notifier.setHasNotification(), []);

  return { loads, store: block, position, actions: { openStore, openDPoint, clearNewsBadge } };
}
