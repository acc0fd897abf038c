/*
 * Runs the home page against canned answers, a fake location and a fake network, and checks what
 * it draws, requests, logs and opens. The routes helper holds a full set of good answers, and each
 * case replaces only those it is about. The open helper renders home and lets its first loads
 * finish. The fakes stay reachable through env and network, so a case can change the world while
 * home is shown and then let fake time pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { lateShell, preparePages } from '@/app/routes/later';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { BROWSER_LOCATION_BLOCKED_MESSAGE } from '@/constant/locationMessages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { LocationPermission } from '@/platform/location';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { bannerFloatStatusProvider } from '@/provider/flags';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { installLateShell } from '@/view/common/laterParts';
import type { Answer } from '@test/fetchFake';
import { endScreen, envelope, renderScreen, screenEnv, type Routes, type ScreenEnv } from '@test/screens';

import { A0201Home } from './A0201Home';

/**
 * Method and path, used both as keys of the canned answers and as prefixes to find requests in the
 * call log, where a query may follow.
 */
const FLOAT = 'GET /api/open/banner_list/float';
const NEWS = 'GET /api/open/news_list/';
const MAIN = 'GET /api/open/banner_list/main';
const NET = 'GET /api/open/banner_list/netorder';
const SMALL = 'GET /api/open/banner_list/small';
const MENUS = 'GET /api/open/menu_recommendations';
const STORES = 'GET /api/orv/api/v1/stores';

const OPEN = { publish_start: '2020-01-01 00:00:00', publish_end: '2099-12-31 23:59:59' };
/**
 * Shares its start with OPEN, so only the end date tells a finished item from a published one.
 */
const ENDED = { publish_start: '2020-01-01 00:00:00', publish_end: '2020-12-31 23:59:59' };
/**
 * The overrides are spread last and win: banner('float', ENDED) keeps every default but has its
 * end moved to 2020.
 */
const banner = (id: string, over: object = {}) => ({
  ...OPEN,
  id,
  title: `${id}の題`,
  image: `/images/${id}.png`,
  link_url: `/campaign/${id}/`,
  window: 'wbv',
  ...over,
});
const store = (code: string, name: string, latitude: number, longitude: number) => ({
  store_code: code,
  store_name: name,
  coordinate: { latitude, longitude },
});
/**
 * The second store lies much nearer to the position that open sets, so a card naming the first one
 * shows that the order of the answer decides, not the distance.
 */
const STORE_ANSWER: Answer = {
  body: {
    stores: [store('00114', '新宿東口店', 35.69, 139.7), store('00101', '有楽町駅前店', 35.675, 139.763)],
  },
};

/**
 * Float and main each start with an ended entry followed by a published one, which lets the cases
 * tell filtered lists from unfiltered ones. An override replaces the whole answer of its route;
 * nothing is merged inside it.
 */
const routes = (over: Routes = {}): Routes => ({
  [FLOAT]: { body: envelope('200', [banner('float', ENDED), banner('float2')]) },
  [NEWS]: { body: envelope('200', [banner('n1', { title: '年末年始', window: 'app' })]) },
  [MAIN]: { body: envelope('200', [banner('main-old', ENDED), banner('main')]) },
  [NET]: { body: envelope('200', [banner('net', { link_url: 'DURODIZU://NET_ORDER_TO/' })]) },
  [SMALL]: { body: envelope('200', [banner('s1', { window: 'ext' }), banner('s2')]) },
  [MENUS]: {
    body: envelope('200', [{ menu_id: '/net_order', title: 'セット', price: '690', image: '/m.png' }]),
  },
  [STORES]: STORE_ANSWER,
  ...over,
});

let env: ScreenEnv | undefined;
let network: ReturnType<typeof fakeNetwork>;
// The search and the dialogs come with the later pages; loading them all takes a while here.
beforeAll(() => {
  // Both calls run on real timers, since the fake ones are only set up before each case.
  installLateShell(lateShell);
  return preparePages();
}, 60_000);
beforeEach(() => {
  jest.useFakeTimers();
  // Resets the flag that the pop-up was shown; otherwise the first case to show it would keep it
  // closed in the later ones. Within one case the flag survives a second open.
  bannerFloatStatusProvider.rebuild();
});
afterEach(() => {
  endScreen(env);
  jest.useRealTimers();
});

/**
 * Moves fake time inside act, so that promises and state updates caused by the timers are settled
 * before the next check.
 */
const wait = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * By default location is allowed while in use and the network is up; the location argument is
 * spread over these defaults, so a case names only what differs. Hands back the rendered view for
 * cases that unmount home themselves.
 */
async function open(
  over: Routes = {},
  location: {
    permission?: LocationPermission;
    answer?: LocationPermission;
    enabled?: boolean;
    asksAgain?: boolean;
  } = {},
  { offline = false } = {},
) {
  env = screenEnv({
    at: paths.home,
    routes: routes(over),
    location: { permission: 'whileInUse', position: { latitude: 35.6812, longitude: 139.7671 }, ...location },
  });
  network = fakeNetwork(offline);
  // Set before rendering, so that an offline case is offline from the very first load.
  setNetworkPort(network);
  const view = renderScreen(<A0201Home />);
  await wait();
  // A second round gives work started during the first one its own 100 ms.
  await wait();
  return view;
}
const storeSearches = () => env!.calls().filter((c) => c.startsWith(STORES));
/**
 * Store searches go to another path, so these counts never include them.
 */
const contentCalls = () => env!.calls().filter((c) => c.startsWith('GET /api/open/'));

describe('A0201Home', () => {
  it('draws each block from its own load, published items only', async () => {
    await open();
    expect(within(screen.getByTestId('home-important-news')).getByText('年末年始')).toBeTruthy();
    expect(screen.getByTestId('home-main-banner')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-small-banner-\d$/)).toHaveLength(2);
    expect(within(screen.getByTestId('home-recommend')).getByText('セット')).toBeTruthy();
    expect(screen.getByText('お近くの店舗')).toBeTruthy();
    // Drops the query, so that the count below depends on the path alone.
    const requested = env!.calls().map((c) => c.split('?')[0] ?? c);
    // One request each for the float, news, main, net-order and small lists and for the menu
    // recommendations.
    expect(requested.filter((c) => c.startsWith('GET /api/open/'))).toHaveLength(6);
  });

  it('taps into the banner web view titled by the banner, and into the net-order top', async () => {
    await open();
    fireEvent.press(screen.getByTestId('home-main-banner'));
    await wait();
    // The title is part of the path and therefore has to be encoded.
    expect(env!.nav.log).toContain(`push /home/webview_banner/${encodeURIComponent('mainの題')}`);
    expect(env!.telemetry.of('analytics', 'logEvent')).toContainEqual([
      'select_promotion',
      { top_banner_big: 'mainの題' },
    ]);
    fireEvent.press(screen.getByTestId('home-net-order-banner'));
    await wait();
    // The banner's link is an app link and not a web address, so it leads to a page of the app and
    // not to the web view.
    expect(env!.nav.log).toContain('push /net_order');
  });

  describe('the promotion pop-up', () => {
    // Only the first entry counts: an empty image there keeps the pop-up closed although the
    // second entry has one, and an ended date does not matter.
    it.each<[string, Answer, boolean]>([
      ['the first entry, outside its window too', { body: envelope('200', [banner('f', ENDED)]) }, true],
      ['not for another header', { body: envelope('500', [banner('f')]) }, false],
      [
        'not when the first image is empty',
        { body: envelope('200', [banner('f', { image: '' }), banner('g')]) },
        false,
      ],
      ['not for an empty list', { body: envelope('200', []) }, false],
    ])('%s', async (_case, answer, shown) => {
      await open({ [FLOAT]: answer });
      expect(screen.queryByTestId('image-modal') !== null).toBe(shown);
      // The flag is set only when the pop-up really opened, so an empty or failed answer does not
      // use up the run's one showing.
      expect(bannerFloatStatusProvider.read()).toBe(shown);
    });

    it('opens once a run: a new home does not open it again', async () => {
      const first = await open();
      expect(screen.getByTestId('image-modal')).toBeTruthy();
      first.unmount();
      // Closes the first environment by hand, as the clean-up after the case sees only the latest
      // one. The flag is deliberately not rebuilt here, because its survival is what the case
      // checks.
      endScreen(env);
      await open();
      expect(screen.queryByTestId('image-modal')).toBeNull();
    });
  });

  describe('the nearest store', () => {
    it('names the first store of the answer, not the closest, and opens its page', async () => {
      await open();
      const card = screen.getByTestId('shop-location-card');
      expect(within(card).getByText('新宿東口店')).toBeTruthy();
      // The query carries the fake position unchanged, and the list must hold exactly one search.
      expect(storeSearches()).toEqual([
        `${STORES}?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=35.6812&longitude=139.7671&radius=5000`,
      ]);
      fireEvent.press(card);
      expect(env!.telemetry.of('analytics', 'logEvent')).toContainEqual([
        'select_nearby_shop',
        { shop_id: '00114', shop_name: '新宿東口店' },
      ]);
      expect(env!.nav.log).toContain('push /shop/detail/00114');
    });

    it('shows the location hint and searches nothing when the prompt is refused', async () => {
      // Undetermined makes home ask, and the answer is what the fake prompt then returns.
      await open({}, { permission: 'undetermined', answer: 'denied' });
      expect(env!.location.state.prompts).toBe(1);
      expect(screen.getByTestId('enable-location')).toBeTruthy();
      expect(storeSearches()).toEqual([]);
    });

    it('follows the location service switched on while home is shown', async () => {
      await open({}, { enabled: false });
      expect(screen.getByTestId('enable-location')).toBeTruthy();
      env!.location.state.enabled = true;
      // Gives home a little over five seconds to notice the switch; the next wait leaves time for
      // the search that follows.
      await wait(5100);
      await wait();
      expect(within(screen.getByTestId('shop-location-card')).getByText('新宿東口店')).toBeTruthy();
    });

    // Finding no store is a valid result and differs from missing permission, so neither the card
    // nor the hint may appear.
    it.each<[string, Answer]>([
      ['no store near (204)', { status: 204 }],
      ['an empty list', { body: { stores: [] } }],
    ])('draws nothing for %s, not the hint', async (_case, answer) => {
      await open({ [STORES]: answer });
      expect(screen.queryByTestId('home-nearest-store')).toBeNull();
    });

    it('tells a search that failed in the dialog', async () => {
      // Markup in place of the expected object makes the search fail although a response did
      // arrive.
      await open({ [STORES]: { body: '<html>' } });
      await wait();
      expect(screen.getByText('予期せぬエラーが発生しました。時間をおいて再度お試しください。')).toBeTruthy();
    });

    describe('"有効にする" in the hint', () => {
      it('on the phone opens the app’s own settings page and asks nothing more', async () => {
        await open({}, { permission: 'undetermined', answer: 'denied' });
        fireEvent.press(screen.getByTestId('enable-location'));
        await wait();
        expect(env!.settings.openedCount()).toBe(1);
        // Only the prompt of the first showing.
        expect(env!.location.state.prompts).toBe(1);
      });

      it.each<[string, LocationPermission, boolean]>([
        ['allowed: the store near by', 'whileInUse', true],
        ['refused: where to allow it', 'denied', false],
      ])('in a browser asks again; %s', async (_case, answer, allowed) => {
        await open({}, { permission: 'undetermined', answer: 'denied', asksAgain: true });
        // Changed only after the first refusal, so the second prompt alone gets the new answer.
        env!.location.state.answer = answer;
        fireEvent.press(screen.getByTestId('enable-location'));
        await wait();
        await wait();
        // One prompt from the first showing and one from the button.
        expect(env!.location.state.prompts).toBe(2);
        expect(env!.settings.openedCount()).toBe(0);
        const shownStore = screen.queryByTestId('shop-location-card');
        expect(shownStore !== null).toBe(allowed);
        // A search needs a position, so a second refusal must leave the log without one.
        expect(storeSearches()).toHaveLength(allowed ? 1 : 0);
        const told = screen.queryByText(BROWSER_LOCATION_BLOCKED_MESSAGE);
        expect(told !== null).toBe(!allowed);
        if (!allowed) {
          fireEvent.press(screen.getByText('OK'));
          await wait();
          expect(screen.queryByText(BROWSER_LOCATION_BLOCKED_MESSAGE)).toBeNull();
          // Closing the message leaves the hint in place, so the user can try again.
          expect(screen.getByTestId('enable-location')).toBeTruthy();
        }
      });
    });

    it('writes nothing once home is gone', async () => {
      // Takes over the resolver once home asks for stores, which lets the case choose when the
      // answer arrives.
      let answer: (a: Answer) => void = () => {};
      // An empty float list keeps the promotion pop-up out of this case.
      const view = await open({
        [FLOAT]: { body: envelope('200', []) },
        [STORES]: () => new Promise<Answer>((r) => (answer = r)),
      });
      // Unmounted while the search is still pending; the order of this and the answer below is the
      // point of the case.
      view.unmount();
      // A broken answer would open the failure dialog on a home still shown.
      answer({ body: '<html>' });
      await wait();
      await wait();
      expect(dialogStack.entries()).toEqual([]);
    });
  });

  describe('offline', () => {
    it('empty blocks and one dialog, which comes back only with a later change', async () => {
      // Several loads fail at once here, yet exactly one dialog may be shown.
      await open({}, { permission: 'denied' }, { offline: true });
      await wait();
      expect(screen.getAllByText(NO_NETWORK_MESSAGE)).toHaveLength(1);
      expect(screen.queryByTestId('home-main-banner')).toBeNull();
      fireEvent.press(screen.getByText('はい'));
      await wait();
      expect(screen.queryByText(NO_NETWORK_MESSAGE)).toBeNull();
    });

    it.each([
      ['after "はい"', true],
      ['with the dialog still open', false],
    ])('loads everything again once the network is back, %s', async (_case, answered) => {
      await open({}, {}, { offline: true });
      await wait();
      if (answered) fireEvent.press(screen.getByText('はい'));
      await wait();
      // While offline, no request gets as far as the call log, so the counts further down cover
      // only the loads after the reconnection.
      expect(env!.calls()).toEqual([]);
      act(() => network.reconnect());
      await wait();
      await wait();
      expect(screen.getByTestId('home-main-banner')).toBeTruthy();
      expect(within(screen.getByTestId('shop-location-card')).getByText('新宿東口店')).toBeTruthy();
      // Exact counts: a block that loaded twice after the reconnection would fail here as surely
      // as one left out.
      expect(contentCalls()).toHaveLength(6);
      expect(storeSearches()).toHaveLength(1);
      // No second dialog over the first, and none once the loads are in.
      expect(screen.queryAllByText(NO_NETWORK_MESSAGE)).toHaveLength(answered ? 0 : 1);
    });

    it('a tap of the home tab loads again: offline still, the dialog comes back; online, the blocks', async () => {
      await open({}, { permission: 'denied', answer: 'denied' }, { offline: true });
      await wait();
      // Taps the tab of the page already shown, then waits two rounds for the loads this may start
      // and for a dialog.
      const tapHomeTab = async () => {
        fireEvent.press(screen.getByTestId('bottom-nav-0'));
        await wait();
        await wait();
      };
      // Never a second dialog over one still open.
      await tapHomeTab();
      expect(screen.getAllByText(NO_NETWORK_MESSAGE)).toHaveLength(1);
      fireEvent.press(screen.getByText('はい'));
      await tapHomeTab();
      expect(screen.getAllByText(NO_NETWORK_MESSAGE)).toHaveLength(1);
      fireEvent.press(screen.getByText('はい'));
      // Sets the flag without calling reconnect, so that the tap, and not a reported reconnection,
      // has to bring the blocks.
      network.offline = false;
      await tapHomeTab();
      expect(screen.getByTestId('home-main-banner')).toBeTruthy();
      expect(screen.queryByText(NO_NETWORK_MESSAGE)).toBeNull();
      // Tapping the tab while on home reloads in place and adds nothing to the navigation.
      expect(env!.nav.log).toEqual([]);
    });

    it('loads nothing again where only other failures or nothing failed, nor once home is gone', async () => {
      // A server error is not a missing network, so neither the reconnection nor the tab may
      // repeat this load.
      const view = await open({ [MAIN]: { status: 500, body: '<html>' } });
      const before = env!.calls().length;
      act(() => network.reconnect());
      fireEvent.press(screen.getByTestId('bottom-nav-0'));
      await wait();
      view.unmount();
      // Reported once more after unmounting, to show that home has stopped listening.
      act(() => network.reconnect());
      await wait();
      expect(env!.calls()).toHaveLength(before);
      expect(env!.nav.log).toEqual([]);
    });
  });

  // Columns: the case, the stored link state, whether an outside page opens, and the expected
  // push. The third value only works as a switch; the address itself is checked by the pattern in
  // the case.
  it.each<[string, boolean | undefined, string | undefined, string | undefined]>([
    ['linked: the d POINT app', true, 'https://', undefined],
    ['not linked: the d ACCOUNT login', false, undefined, 'push /daccount/login'],
    ['never asked: the d ACCOUNT login', undefined, undefined, 'push /daccount/login'],
  ])('d POINT button, %s', async (_case, linked, external, pushed) => {
    await open();
    // Undefined means that the key is never written, which differs from a stored false but has to
    // lead to the same login.
    if (linked !== undefined) await storage.write(STORAGEKEYS.dAccountConnect, linked);
    fireEvent.press(screen.getByTestId('home-dpoint'));
    await wait();
    expect(env!.telemetry.of('productAnalytics', 'track')).toContainEqual([
      'click_home_dpoint_icon',
      { title: 'ホーム' },
    ]);
    const opened = env!.browser.opened.map((o) => o.url);
    if (external)
      expect(opened).toEqual([
        expect.stringMatching(/\/app\/applink\/toStore\.html\?launch=dpointcard&storeid=/),
      ]);
    else expect(opened).toEqual([]);
    if (pushed) expect(env!.nav.log).toContain(pushed);
  });

  it('logs its view on arrival and on each return to it', async () => {
    await open();
    await wait();
    // Counts only home's own views, as the page pushed below may log one of its own.
    const views = () =>
      env!.telemetry.of('analytics', 'logScreenView').filter((a) => a[0] === 'ホーム').length;
    expect(views()).toBe(1);
    act(() => void env!.nav.push(paths.information));
    await wait();
    act(() => env!.nav.pop());
    await wait();
    // The pop brings back the same home without a new render call, so the second view has to come
    // from the return itself.
    expect(views()).toBe(2);
    expect(
      env!.telemetry.of('engagement', 'logCustomEvent').filter((a) => a[0] === 'ホーム表示'),
    ).toHaveLength(2);
  });
});
