/*
 * Drives the store-link and action runners with fake app effects that log their calls into one
 * array. The tests compare that array, in most cases as a whole, so a missing, extra or reordered
 * call fails them. Single effects are replaced to play a screen that has gone, a closed store or a
 * failed fetch, and delayed work waits until a test releases it.
 */
import { openStoreLink, runWebActions, type WebEffects } from './actions';

/**
 * Overrides are spread last and replace the default outright, so a replaced effect logs nothing
 * unless it does so itself.
 */
function effects(over: Partial<WebEffects> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      // The runners await these effects, so the promise has to settle for the next step to run.
      return Promise.resolve();
    };
  const timers: (() => void)[] = [];
  const fx: WebEffects = {
    isMounted: () => true,
    setLoading: (b) => calls.push(['loading', b]),
    // The argument is logged only when given, so a push without state is a two-element entry.
    push: (l, a) => calls.push(a === undefined ? ['push', l] : ['push', l, a]),
    close: (r) => calls.push(['close', r]),
    completeOrder: () => calls.push(['completeOrder']),
    openInAppBrowser: record('inApp'),
    openOutside: record('outside'),
    setDAccountConnect: record('dAccount'),
    getStore: async () => ({
      storeName: '新宿店',
      status: [{ pickupCondition: 'TAKEOUT', orderable: true, orderAcceptanceStatus: 'ACCEPTABLE' }],
    }),
    track: (p) => calls.push(['track', p]),
    productEvent: record('event'),
    askLocationSettings: record('askLocation'),
    showSystemError: record('systemError'),
    showStoreClosedAlert: record('closedAlert'),
    // The delay is dropped and the callback held, so no test waits for real time.
    later: (_ms, run) => timers.push(run),
    ...over,
  };
  // splice(0) empties the queue before the callbacks run, so a second fire does not repeat them.
  return { fx, calls, fire: () => timers.splice(0).forEach((t) => t()) };
}

describe('store links', () => {
  it('open the menu of a store taking takeout orders', async () => {
    const { fx, calls } = effects();
    await openStoreLink('123', true, fx);
    expect(calls).toEqual([
      ['loading', true],
      [
        'push',
        '/net_order/c0301_menu_list',
        { pickupCondition: 'TAKEOUT', shopCd: '123', storeName: '新宿店' },
      ],
      ['loading', false],
    ]);
  });

  it('open the store search and, a second later, the closed alert for a store not taking orders', async () => {
    const { fx, calls, fire } = effects({ getStore: async () => ({ status: [] }) });
    await openStoreLink('123', false, fx);
    // The unguarded form logs no progress, and the alert must still be absent at this point.
    expect(calls).toEqual([['push', '/net_order/c0201_shop_search']]);
    fire();
    expect(calls).toContainEqual(['closedAlert']);
  });

  it.each([
    [
      'takes takeout orders',
      [{ pickupCondition: 'TAKEOUT', orderable: true, orderAcceptanceStatus: 'ACCEPTABLE' }],
    ],
    ['takes no orders now', []],
  ])('open nothing when the user left the page while the store was fetched (%s)', async (_name, status) => {
    // The flag flips inside getStore, so the screen is shown when the link starts and gone when
    // the answer arrives. The mounted check comes before the choice between menu and search, hence
    // the same result for both store answers.
    let shown = true;
    const { fx, calls, fire } = effects({
      isMounted: () => shown,
      getStore: async () => {
        shown = false;
        return { storeName: '新宿店', status };
      },
    });
    await openStoreLink('123', true, fx);
    fire();
    // Progress is still cleared, because the early return passes through the finally block.
    expect(calls).toEqual([
      ['loading', true],
      ['loading', false],
    ]);
  });

  it.each([
    [
      'guarded: reports the failure and clears progress',
      true,
      [
        ['loading', true],
        ['systemError', expect.any(Error)],
        ['loading', false],
      ],
    ],
    ['plain: ends quietly', false, []],
  ])('%s', async (_name, guarded, expected) => {
    // The rejection is caught in both forms, so the awaited call below resolves even when nothing
    // is reported.
    const { fx, calls } = effects({ getStore: () => Promise.reject(new Error('offline')) });
    await openStoreLink('1', guarded, fx);
    expect(calls).toEqual(expected);
  });
});

describe('carrying out actions', () => {
  it('opens nothing from a screen that is no longer shown, except what must go on anyway', async () => {
    const { fx, calls } = effects({ isMounted: () => false });
    await runWebActions(
      [
        { type: 'push', location: '/coupon' },
        { type: 'push', location: '/account', evenIfUnmounted: true },
        { type: 'close', result: true },
        { type: 'completeOrder' },
        { type: 'productEvent', event: 'click_netorder_button', properties: {}, whileMounted: true },
        { type: 'productEvent', event: 'view_menu_list', properties: {} },
      ],
      fx,
    );
    // Of six actions three remain: the push marked to go on anyway, the order completion, which
    // has no mounted check, and the event without whileMounted.
    expect(calls).toEqual([['push', '/account'], ['completeOrder'], ['event', 'view_menu_list', {}]]);
  });
});
