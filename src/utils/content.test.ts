/*
 * Checks the publish windows, content links, maintenance notices and the forced update against a
 * clock frozen at noon on 1 May 2024. The choosing functions are tested on plain lists, while the
 * two handlers are run and their effect is read back from the shared storage. What one call stores
 * stays there for the next, so those tests first put a known value in place or write before they
 * read.
 */
import type { MaintenanceDetail } from '@/model/cms/cmsMaintenanceListGetResponse';
import { setDevicePort } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import {
  chooseMaintenance,
  contentLinkAddress,
  getMaintenancePeriod,
  getPublicList,
  maintenanceListHandler,
} from './content';
import { checkForceUpdate, isUpdateRequired } from './forceUpdate';

/**
 * Month index 4 is May. The date is local, like the window texts below, which carry no offset.
 */
const NOW = new Date(2024, 4, 1, 12, 0, 0);
const window = (start: string, end: string) => ({ publishStart: start, publishEnd: end });
const open = window('2024-05-01 00:00:00', '2024-05-02 00:00:00');
/**
 * Ends one second before NOW, the latest end in whole seconds that already counts as over.
 */
const over = window('2024-04-01 00:00:00', '2024-05-01 11:59:59');

// getPublicList takes the present from Date.now(), so the clock has to be frozen before each test
// for the fixed windows to keep their meaning.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getPublicList', () => {
  // Both bounds are compared with a strict less-than, so a window starting or ending at exactly
  // 12:00:00 does not contain NOW.
  it.each<[string, { publishStart?: string; publishEnd?: string }, boolean]>([
    ['inside', open, true],
    ['starts this second', window('2024-05-01 12:00:00', '2024-05-02 00:00:00'), false],
    ['ends this second', window('2024-05-01 00:00:00', '2024-05-01 12:00:00'), false],
    ['ended', over, false],
    ['starts later', window('2024-05-01 12:00:01', '2024-05-02 00:00:00'), false],
  ])('%s', (_name, item, kept) => {
    expect(getPublicList([item])).toHaveLength(kept ? 1 : 0);
  });

  // The date error is caught for each item separately, so "a" and "b" survive, in order, on either
  // side of three broken items.
  it('leaves out only the items whose window is missing or unreadable', () => {
    const items = [
      { id: 'a', ...open },
      { id: 'no end', publishStart: '2024-05-01 00:00:00' },
      { id: 'no start', publishEnd: '2024-05-02 00:00:00' },
      { id: 'unreadable', ...window('2024/05/01', '2024-05-02 00:00:00') },
      { id: 'b', ...open },
    ];
    expect(getPublicList(items).map((i) => i.id)).toEqual(['a', 'b']);
  });
});

describe('contentLinkAddress', () => {
  const W = 'https://web.tav.example';
  it.each<[string, string | undefined, string, string | undefined]>([
    ['a path on the web-content host', '/news/1/', W, `${W}/news/1/`],
    ['a path without its slash still stays on the host', 'news/1/', W, `${W}/news/1/`],
    ['a base with its own path', '/news/1/', `${W}/web`, `${W}/web/news/1/`],
    ['a base with a trailing slash', '/news/1/', `${W}/`, `${W}/news/1/`],
    ['no link: the host itself', undefined, W, W],
    ['an https link as it is', 'https://corp.example/a?b=1', W, 'https://corp.example/a?b=1'],
    ['a host-name tail cannot join our host', '.evil.example/x', W, `${W}/.evil.example/x`],
    ['a user part cannot move the page to another host', '@evil.example/x', W, `${W}/@evil.example/x`],
    ['a protocol-relative link stays a path', '//evil.example/x', `${W}/web`, `${W}/web//evil.example/x`],
    ['a backslash stays a path', '\\\\evil.example', W, `${W}/\\\\evil.example`],
    ['http is not https: a path of our host', 'http://evil.example/', W, `${W}/http://evil.example/`],
    ['an upper-case scheme is a path too', 'HTTPS://evil.example/', W, `${W}/HTTPS://evil.example/`],
    ['a script is a path, never run', 'javascript:alert(1)', W, `${W}/javascript:alert(1)`],
    ['https:// and no host: nothing', 'https://', W, undefined],
    ['https:// and a broken host: nothing', 'https://a b/', W, undefined],
  ])('%s', (_case, link, base, url) => {
    expect(contentLinkAddress(link, base)).toBe(url);
  });
});

describe('getMaintenancePeriod', () => {
  // The year and the seconds of the stored texts are dropped from the result.
  it('writes both bounds as MM/dd HH:mm joined by 〜', () => {
    expect(getMaintenancePeriod(window('2024-05-01 22:00:00', '2024-05-02 06:00:00'))).toBe(
      '05/01 22:00〜05/02 06:00',
    );
  });
});

describe('chooseMaintenance', () => {
  // The window defaults to one that contains NOW, so a row names a window only where that matters.
  const notice = (target: string, title: string, w = open) => ({
    ...w,
    target,
    title,
    text: `${title} text`,
  });

  // Priority goes by target, not by place in the list: "all" wins from third place, and of two
  // "all" notices the earlier, "x", is taken. Windows are filtered first, so an ended "all" leaves
  // the choice to "netorder".
  it.each<[string, ReturnType<typeof notice>[] | undefined, string, string | undefined]>([
    ['absent list', undefined, 'none', undefined],
    ['empty list', [], 'none', undefined],
    ['only ended notices', [notice('all', 'old', over)], 'none', undefined],
    ['netorder and app', [notice('netorder', 'n'), notice('app', 'a')], 'app', 'a'],
    [
      'all wins',
      [notice('netorder', 'n'), notice('app', 'a'), notice('all', 'x'), notice('all', 'y')],
      'all',
      'x',
    ],
    ['ended all does not win', [notice('all', 'old', over), notice('netorder', 'n')], 'netorder', 'n'],
    ['other targets only', [notice('ios', 'i')], 'unknownTargets', undefined],
    [
      'a notice without its end does not hide the next',
      [notice('all', 'broken', window('2024-05-01 00:00:00', '')), notice('app', 'a')],
      'app',
      'a',
    ],
  ])('%s', (_name, list, expected, title) => {
    const choice = chooseMaintenance(list);
    // Folds the result into one column: the target when a notice was chosen, otherwise the kind.
    expect(choice.kind === 'notice' ? choice.target : choice.kind).toBe(expected);
    expect(choice.kind === 'notice' ? choice.item.title : undefined).toBe(title);
  });
});

describe('isUpdateRequired', () => {
  const item = (targetOs: string, targetVersion: string, w = open) => ({ ...w, targetOs, targetVersion });

  // When a readable, current "all" item exists it decides alone: 1.4.0 is not below 1.3.9, so the
  // 2.0.0 asked of "android" has no effect. Version parts compare as numbers, which puts 1.10.0
  // above 1.9.9.
  it.each<[string, string, ReturnType<typeof item>[] | undefined, boolean]>([
    ['"all" governs over "android"', '1.4.0', [item('android', '2.0.0'), item('all', '1.3.9')], false],
    ['"android" without "all"', '1.4.0', [item('android', '2.0.0')], true],
    ['pre-release is lower', '1.4.0-beta', [item('all', '1.4.0')], true],
    ['equal version', '1.4.0', [item('all', '1.4.0')], false],
    ['higher installed', '1.10.0', [item('all', '1.9.9')], false],
    ['ended notice ignored', '1.0.0', [item('all', '9.0.0', over), item('android', '1.0.0')], false],
    ['other os ignored', '1.0.0', [item('ios', '9.0.0')], false],
    ['absent list', '1.0.0', undefined, false],
    [
      'an unreadable "all" notice leaves "android" governing',
      '1.0.0',
      [item('all', '1.0.0', window('soon', '2024-05-02 00:00:00')), item('android', '2.0.0')],
      true,
    ],
  ])('%s', async (_name, installed, items, expected) => {
    expect(await isUpdateRequired(installed, items)).toBe(expected);
  });

  // The two rows break one side each, first the installed version and then the target version.
  it.each([
    ['1.4', [item('all', '1.5.0')]],
    ['1.4.0', [item('all', 'next')]],
  ])('fails on a version that is not full semver (%s)', async (installed, items) => {
    await expect(isUpdateRequired(installed, items)).rejects.toThrow(RangeError);
  });
});

describe('maintenanceListHandler', () => {
  const notice = (target: string, title: string, w = open) => ({
    ...w,
    target,
    title,
    text: `${title} text`,
  });
  // Reads the raw keys, because readMaintenanceNotice fills in a text for a part that is not
  // stored and would hide whether the key was removed.
  const stored = () => ({
    status: storage.readString(STORAGEKEYS.maintenanceStatus),
    title: storage.readString(STORAGEKEYS.maintenanceTitle),
    period: storage.readString(STORAGEKEYS.maintenancePeriod),
    content: storage.readString(STORAGEKEYS.maintenanceContent),
  });
  const none = { status: undefined, title: undefined, period: undefined, content: undefined };

  // Runs after the outer hook, so the clock is already frozen when the windows are judged. It
  // leaves the "app" notice stored, which gives the tests below something to replace or remove.
  beforeEach(async () => {
    await maintenanceListHandler([notice('netorder', 'n'), notice('app', 'earlier')]);
  });

  it('stores the notice that counts', () => {
    expect(stored()).toEqual({
      status: 'app',
      title: 'earlier',
      period: '05/01 00:00〜05/02 00:00',
      content: 'earlier text',
    });
  });

  // The new values differ from the earlier ones in all four keys, so a key that was not rewritten
  // would show up.
  it('replaces it by a public "all" notice', async () => {
    await maintenanceListHandler([
      notice('app', 'a'),
      notice('all', 'everything', window('2024-05-01 11:00:00', '2024-05-01 13:30:00')),
    ]);
    expect(stored()).toEqual({
      status: 'all',
      title: 'everything',
      period: '05/01 11:00〜05/01 13:30',
      content: 'everything text',
    });
  });

  // Covers both outcomes without a notice, "none" and "unknownTargets", which the handler treats
  // alike. An "ios" notice is public but has no known target, so it must not keep the earlier
  // "app" notice alive.
  it.each<[string, MaintenanceDetail[] | undefined]>([
    ['absent list', undefined],
    ['empty list', []],
    ['the notice has ended', [notice('app', 'earlier', over)]],
    ['the public notices name other targets only', [notice('ios', 'i'), notice('app', 'earlier', over)]],
    ['the only notice has a window that cannot be read', [{ target: 'all', publishStart: 'soon' }]],
  ])('removes every key when no notice counts (%s)', async (_name, list) => {
    await maintenanceListHandler(list);
    expect(stored()).toEqual(none);
  });
});

describe('checkForceUpdate', () => {
  const item = (targetOs: string, targetVersion: string) => ({ ...open, targetOs, targetVersion });

  it.each<[string, string, ReturnType<typeof item>[] | undefined, boolean]>([
    ['older installed', '1.4.0', [item('android', '2.0.0')], true],
    ['up to date', '2.0.0', [item('android', '2.0.0')], false],
    ['no payload', '1.0.0', undefined, false],
  ])('stores the decision (%s)', async (_name, installed, response, expected) => {
    // The device port has to be in place before the call, since the installed version is not
    // passed as an argument.
    setDevicePort(fakeDevice('id', installed));
    await expect(checkForceUpdate({ response })).resolves.toBe(expected);
    // The decision is both returned and stored, and the two must agree.
    expect(storage.readBool(STORAGEKEYS.isForceUpdate)).toBe(expected);
  });

  // The first call stores true, as 3.0.0 is below 9.0.0. The second call rejects, and the stored
  // true must survive it, so a failed check does not lift an update that was already required.
  it('keeps the stored decision when the installed version cannot be read', async () => {
    setDevicePort(fakeDevice('id', '3.0.0'));
    await checkForceUpdate({ response: [item('all', '9.0.0')] });
    setDevicePort(fakeDevice('id', ''));
    await expect(checkForceUpdate({ response: [item('all', '9.0.0')] })).rejects.toThrow();
    expect(storage.readBool(STORAGEKEYS.isForceUpdate)).toBe(true);
  });
});
