import { useCallback, useEffect, useRef, useState } from 'react';

import { locate, paths } from '@/contract/paths';
import { CmsController } from '@/controller/CmsController';
import { BANNERLISTCATEGORY } from '@/enum/bannerListCategory';
import { NEWSLISTFLAG } from '@/enum/newsListFlag';
import { NoNetworkException } from '@/exception/NoNetworkException';
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import { locationPort, type LocationPermission, type Position } from '@/platform/location';
import { networkPort } from '@/platform/network';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';
import { webBrowser } from '@/platform/webBrowser';
import { bannerFloatStatusProvider } from '@/provider/flags';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import { router } from '@/router/navigation';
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
import { laterParts, type LaterParts } from '@/view/common/laterParts';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import {
  failedOffline,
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
function showLater(show: (late: LaterParts) => Promise<unknown>): void {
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
  const searchFailedOffline = useRef(false);

  const searchShop = useCallback(
    async (on: boolean | undefined, at: Position | undefined) => {
      if (on !== true || !at) return;
      if (mounted()) setSearching(true);
      searchFailedOffline.current = false;
      try {
        const late = await laterParts();
        const answer = await late.searchNearestStores(
          formatCoordinate(at.latitude),
          formatCoordinate(at.longitude),
        );
        const found = searchedStores(answer);
        if (found && mounted()) setStores(found);
      } catch (e) {
        searchFailedOffline.current = e instanceof NoNetworkException;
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

  /** The answer of a prompt: a grant starts the tracking and the search; false for a refusal. */
  const takeAnswer = useCallback(
    async (answer: LocationPermission) => {
      if (mounted()) setPermission(answer);
      if (!isGranted(answer)) return false;
      telemetryPorts().engagement.startLocationTracking().catch(logFailure('location tracking'));
      await locateAndSearch();
      return true;
    },
    [locateAndSearch, mounted],
  );

  useEffect(() => {
    const start = async () => {
      const current = await getLocationPermission();
      if (mounted()) setPermission(current);
      if (isGranted(current)) return locateAndSearch();
      await takeAnswer(await locationPort().requestPermission());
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
  }, [locateAndSearch, mounted, searchShop, takeAnswer]);

  /** "有効にする": the settings page on a phone; a browser asks again, or says where to allow it. */
  const enableLocation = useCallback(async () => {
    const late = await laterParts();
    const answer = await late.askLocationAgain();
    if (answer === undefined || (await takeAnswer(answer)) || !mounted()) return;
    await late.showLocationBlocked();
  }, [mounted, takeAnswer]);

  /** Searches again when the last search failed for want of a network; true when it does. */
  const searchAgainIfOffline = useCallback(() => {
    if (!searchFailedOffline.current) return false;
    void searchShop(locationOn, position);
    return true;
  }, [locationOn, position, searchShop]);

  const block = storeBlock({ locationOn, permission, stores, searching });
  return { block, position, enableLocation, searchAgainIfOffline };
}

/** Every effect of the home screen. */
export function useHome() {
  const mounted = useMounted();
  const loads = useContentLoads();
  const [searchError, setSearchError] = useState<string>();
  const { block, position, enableLocation, searchAgainIfOffline } = useNearestStore(mounted, setSearchError);

  // What failed for want of a network loads again once it is back, or on a tap of the home tab;
  // what loaded stays as it is. Each such round may bring the offline dialog back.
  const [reloads, setReloads] = useState(0);
  const statuses = Object.values(loads);
  const reloadOffline = useRef(() => {});
  useEffect(() => {
    reloadOffline.current = () => {
      const failed = statuses.filter(failedOffline);
      for (const load of failed) load.reload();
      if (searchAgainIfOffline() || failed.length > 0) setReloads((n) => n + 1);
    };
  });
  useEffect(() => networkPort().onReconnect(() => reloadOffline.current()), []);

  // One offline dialog however many loads fail, and none over one still open; once answered it
  // comes back only when a load changes state again while one of them has failed offline.
  const loadRound = `${reloads}:${statuses.map((l) => l.status).join()}`;
  const [answeredRound, setAnsweredRound] = useState<string>();
  const offline = answeredRound === loadRound ? undefined : offlineText(statuses);
  const errorText = searchError ?? offline;
  const latestRound = useRef(loadRound);
  const dialogOpen = useRef(false);
  useEffect(() => {
    latestRound.current = loadRound;
  });

  useEffect(() => {
    if (errorText === undefined || dialogOpen.current) return;
    const id = requestAnimationFrame(() => {
      dialogOpen.current = true;
      showLater((late) =>
        late
          .showSingleActionConfirmDialog({
            title: errorText,
            onTap: (close) => {
              if (!mounted()) return;
              close();
              setSearchError(undefined);
              setAnsweredRound(latestRound.current);
            },
          })
          .finally(() => {
            dialogOpen.current = false;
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

  const homeAgain = useCallback(() => reloadOffline.current(), []);
  const askLocation = useCallback(
    () => void enableLocation().catch(logFailure('location again')),
    [enableLocation],
  );

  return {
    loads,
    store: block,
    position,
    actions: { openStore, openDPoint, clearNewsBadge, enableLocation: askLocation, homeAgain },
  };
}
