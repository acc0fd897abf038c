/*
 * Checks the foreground check against hand-made dependencies that record what it does. The setup
 * turns a few options into a maintenance status, an update decision and a starting location, and
 * collects side effects in one list and the begin and end of each check in another. The tests
 * compare the whole lists, so an extra, missing or reordered step fails.
 */
import type { ForceUpdateInfo } from '@/model/cms/cmsForceUpdateInfoListGetResponse';

import { foregroundCheck, FORCE_UPDATE_LOCATION, type ForegroundDeps } from './foregroundCheck';

/**
 * One window contains the present day and the other ended in 2001, so the real clock can be used.
 */
const open = { publishStart: '2000-01-01 00:00:00', publishEnd: '2999-12-31 23:59:59' };
const closed = { publishStart: '2000-01-01 00:00:00', publishEnd: '2001-01-01 00:00:00' };

function setup(
  o: {
    status?: string;
    required?: boolean;
    at?: string;
    notices?: ForceUpdateInfo[];
    failFetch?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const spans: string[] = [];
  // The router's location: `go` moves it, while `push` is only recorded and leaves it as it was.
  let current = o.at ?? '/coupon';
  const deps: ForegroundDeps = {
    beginCheck: (state) => {
      spans.push(`begin ${state}`);
      return () => void spans.push('end');
    },
    fetchMaintenanceList: async () => {
      // Throws before anything is stored, so the failing row expects no calls at all, not even the
      // brightness step for the card screen it starts on.
      if (o.failFetch) throw new Error('offline');
      return [];
    },
    maintenanceListHandler: async () => void calls.push('stored maintenance'),
    readMaintenanceStatus: () => o.status,
    fetchForceUpdate: async () => ({ response: o.notices ?? [] }),
    // The decision comes from the option and not from the notices, so a test that wants the update
    // page has to set `required` as well as the list.
    checkForceUpdate: async () => o.required ?? false,
    router: {
      go: async (l: string, _arg?: unknown) => {
        calls.push(`go ${l}`);
        current = l;
      },
      push: async (l: string, arg?: unknown) => void calls.push(`push ${l} ${JSON.stringify(arg)}`),
      location: () => current,
    },
    setFullBrightness: async () => void calls.push('full brightness'),
    log: () => {},
  };
  return { deps, calls, spans };
}

describe('foreground check', () => {
  // Each row gives a name, the options and the full list of expected calls. In the row with the
  // update already showing, the decision is true but the location matches, so nothing is pushed a
  // second time.
  it.each<[string, Parameters<typeof setup>[0], string[]]>([
    [
      'app maintenance, even mid-checkout',
      { status: 'app', at: '/net_order/c0501_purchase' },
      ['stored maintenance', 'go /app_maintenance'],
    ],
    ['all maintenance', { status: 'all' }, ['stored maintenance', 'go /app_maintenance']],
    ['net-order maintenance leaves the user', { status: 'netorder' }, ['stored maintenance']],
    ['an update already showing', { required: true, at: FORCE_UPDATE_LOCATION }, ['stored maintenance']],
    ['the card screen', { at: '/tavcard/e0201_card' }, ['stored maintenance', 'full brightness']],
    ['a failing fetch', { failFetch: true, at: '/tavcard/e0201_card' }, []],
  ])('%s', async (_n, o, expected) => {
    const { deps, calls, spans } = setup(o);
    await foregroundCheck('active', deps);
    expect(calls).toEqual(expected);
    // Every way out ends the span, so the shared answers are let go.
    expect(spans).toEqual(['begin active', 'end']);
  });

  it.each(['background', 'inactive', 'unknown'])('does nothing in the %s state', async (state) => {
    // This status would lead to the maintenance page in the active state, so the empty list shows
    // that the state alone stops the check.
    const { deps, calls, spans } = setup({ status: 'app' });
    await foregroundCheck(state, deps);
    expect(calls).toEqual([]);
    expect(spans).toEqual([`begin ${state}`, 'end']);
  });

  it('opens the update page with the texts of the notice that requires it', async () => {
    // The iOS notice comes first but is for another system, and the one for all systems is out of
    // its window, so the choice falls through to the Android entry.
    const notices: ForceUpdateInfo[] = [
      { ...open, targetOs: 'ios', title: 'iOS版', text: 'iOSのみ' },
      { ...closed, targetOs: 'all', title: '終了', text: '期間外' },
      { ...open, targetOs: 'android', title: 'Android版', text: '更新してください' },
    ];
    const { deps, calls } = setup({ required: true, notices });
    await foregroundCheck('active', deps);
    expect(calls).toEqual([
      'stored maintenance',
      `push ${FORCE_UPDATE_LOCATION} {"title":"Android版","text":"更新してください"}`,
    ]);
  });

  it('prefers a notice for every system and falls back to empty texts', async () => {
    // The Android notice stands first and is public too, yet the one for all systems wins; its
    // missing text becomes an empty string.
    const notices: ForceUpdateInfo[] = [
      { ...open, targetOs: 'android', title: 'A', text: 'a' },
      { ...open, targetOs: 'all', title: 'ALL' },
    ];
    const { deps, calls } = setup({ required: true, notices });
    await foregroundCheck('active', deps);
    expect(calls[1]).toBe(`push ${FORCE_UPDATE_LOCATION} {"title":"ALL","text":""}`);
  });
});
