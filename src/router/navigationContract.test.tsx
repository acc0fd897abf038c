/* eslint-disable import/no-duplicates -- the phone's and the web's siblings are two modules here; the linter resolves both names to the web's */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator as StackNavigator } from '@/app/AppNavigator';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import type { Path } from '@/contract/paths';
import { noArg, optionalArg, requiredArg } from '@/contract/routeArgs';
import { isText } from '@/contract/shapes';
import { fakeHistory, type FakeHistory } from '@test/fakes/history';
import { settleTransitions } from '@test/stackNavigation';

// The web's siblings by their full names: the test runs as the phone does.
import { AppNavigator as WebNavigator } from '@/app/AppNavigator.web';
import { globalKey } from './globalKey';
import { installNavigation } from './navigation';
import type { AppNavigation, RedirectGuard } from './navigationCore';
import type { RouteDef, RouteState } from './routeDef';
import { createStackNavigation } from './stackNavigation';
import { createStackNavigation as createWebNavigation } from './stackNavigation.web';
import type { TransitionKind } from './transitions';

/** A page that shows where it is and what it was given. */
function shows({ location, params, query, arg }: RouteState<unknown>) {
  const parts = [location, JSON.stringify(params), JSON.stringify(query), String(arg)];
  return <Text>{`page ${parts.join(' ')}`}</Text>;
}

function page(
  path: string,
  transition: TransitionKind = 'standard',
  extra: Partial<RouteDef> = {},
): RouteDef {
  return { path: path as Path, transition, arg: optionalArg(isText), build: shows, ...extra } as RouteDef;
}

const routes: RouteDef[] = [
  page('/'),
  page('/a'),
  page('/b'),
  page('/c', 'bottomSlide'),
  page('/login', 'standard', { arg: noArg as RouteDef['arg'] }),
  page('/item/:id'),
  page('/needs', 'standard', { arg: requiredArg(isText) as RouteDef['arg'] }),
  // Its code cannot be fetched: the page is shown all the same and fetches it itself.
  page('/far', 'none', {
    prepare: () => Promise.reject(new Error('chunk not fetched')),
    build: () => <Text>far page, its code still coming</Text>,
  }),
];

const guard: RedirectGuard = async (location) => {
  if (location === '/private') return '/login';
  // A guard that never lets it settle refuses the location.
  if (location.startsWith('/loop')) return `/loop${location.length}`;
  return null;
};

/** One adapter with its navigator rendered, and the system's own back and links. */
interface Adapter {
  navigation: AppNavigation;
  /** The back key on a phone; the browser's back button on the web. */
  back(): Promise<void>;
  /** An app link (a phone) or a page's link that writes the address (the web). */
  link(location: string): Promise<void>;
  history?: FakeHistory;
}

let uninstall = () => {};
let nav: AppNavigation;

function stackAdapter(): Adapter {
  const navigation = createStackNavigation({ routes, guard, dialogs: dialogStack });
  uninstall = installNavigation(navigation);
  nav = navigation;
  render(<StackNavigator navigation={navigation} />);
  return {
    navigation,
    // The dialog host's back handler is registered after the navigator's, so it is asked first.
    back: () =>
      settleTransitions(() => {
        if (!dialogStack.back() && globalKey.canGoBack()) globalKey.goBack();
      }),
    // Links come through the link rules, which end in a go.
    link: (location) => settleTransitions(() => navigation.go(location)),
  };
}

function webAdapter(): Adapter {
  const history = fakeHistory('/');
  const navigation = createWebNavigation({ routes, guard, dialogs: dialogStack, history });
  uninstall = installNavigation(navigation);
  nav = navigation;
  render(<WebNavigator navigation={navigation} />);
  return {
    navigation,
    history,
    back: () => settleTransitions(() => history.back()),
    link: (location) => settleTransitions(() => history.visit(location)),
  };
}

const adapters: [string, () => Adapter][] = [
  ['React Navigation stack', stackAdapter],
  ['browser history', webAdapter],
];

// Where the two differ: the stack's pages slide in on timers while the web's cut at once, so every
// step runs the clock past the longest slide; and back at the bottom page, where the web leaves the app.
const step = (action: () => unknown) => settleTransitions(action);
const sheet = (keepOnBack = false) =>
  dialogStack.open('sheet', () => <Text>sheet</Text>, { height: 200, isDismissible: true }, { keepOnBack });
const shown = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await settleTransitions();
  act(() => dialogStack.closeAll());
  uninstall();
  jest.useRealTimers();
});

describe.each(adapters)('navigation contract: %s', (_name, make) => {
  it('pushes and pops with results, replaces, and goes to a tab root', async () => {
    const a = make();
    await step(() => nav.go('/a'));
    let b: Promise<unknown> = Promise.resolve('unset');
    await step(() => (b = nav.push('/b', 'given')));
    expect([nav.location(), nav.canPop()]).toEqual(['/b', true]);
    expect(shown('page /b {} {} given')).toBe(true);
    await step(() => nav.pop('done'));
    await expect(b).resolves.toBe('done');
    expect([nav.location(), nav.canPop()]).toEqual(['/a', false]);

    // A replaced page answers its opener with nothing; the page beneath stays.
    await step(() => (b = nav.push('/b')));
    await step(() => nav.replace('/c'));
    await expect(b).resolves.toBeUndefined();
    expect([nav.location(), nav.canPop()]).toEqual(['/c', true]);

    // A tab root replaces the whole stack.
    await step(() => void nav.push('/b'));
    await step(() => nav.go('/'));
    expect([nav.location(), nav.canPop()]).toEqual(['/', false]);
    expect(a.history?.address() ?? '/').toBe('/');
  });

  it('opens without an argument only a page of the table that needs none', () => {
    make();
    const opens = ['/a', '/login', '/item/42?tab=two', '/needs', '/nowhere'].filter((l) =>
      nav.opensWithoutArg(l),
    );
    expect(opens).toEqual(['/a', '/login', '/item/42?tab=two']);
  });

  it.each<[string, string, unknown, string]>([
    ['a redirect drops the argument that does not fit', '/private', 'secret', 'page /login {} {} undefined'],
    ['a refusal ends on the not-found page', '/loop', undefined, 'ページが見つかりません'],
    ['a page whose code cannot be fetched still shows', '/far', undefined, 'far page, its code still coming'],
    [
      'parameters and query reach the page',
      '/item/42?tab=two&q=a%20b',
      'x',
      'page /item/42?tab=two&q=a%20b {"id":"42"} {"tab":"two","q":"a b"} x',
    ],
  ])('guard and table: %s', async (_case, to, arg, text) => {
    make();
    await step(() => nav.go('/a'));
    await step(() => void nav.push(to, arg));
    expect(nav.canPop()).toBe(true);
    expect(shown(text)).toBe(true);
  });

  it('spends the back on the top sheet first, then on the page', async () => {
    const a = make();
    await step(() => nav.go('/a'));
    let b: Promise<unknown> = Promise.resolve('unset');
    await step(() => (b = nav.push('/b')));
    const opened = sheet();
    await a.back();
    await expect(opened).resolves.toBeUndefined();
    expect(nav.location()).toBe('/b');
    expect(a.history?.address() ?? '/b').toBe('/b');

    // A sheet kept on back takes the key and stays.
    void sheet(true);
    await a.back();
    expect([nav.location(), dialogStack.entries().length]).toEqual(['/b', 1]);
    act(() => dialogStack.closeAll());

    await a.back();
    await expect(b).resolves.toBeUndefined();
    expect(nav.location()).toBe('/a');
    expect(a.history?.address() ?? '/a').toBe('/a');
  });

  it('closes the sheets of a page that leaves, and keeps those of the pages beneath', async () => {
    make();
    await step(() => nav.go('/a'));
    const underneath = sheet();
    // A page pushed from a sheet: the sheet steps aside, and comes back when that page pops.
    const restore = dialogStack.stepAside();
    await step(() => void nav.push('/b'));
    const over = sheet();
    await step(() => nav.replace('/c'));
    expect(dialogStack.entries()).toHaveLength(1);
    await expect(over).resolves.toBeUndefined();
    await step(() => nav.pop());
    restore();
    expect(dialogStack.entries()).toHaveLength(1);
    act(() => dialogStack.closeAll());
    await expect(underneath).resolves.toBeUndefined();
  });

  it('stays on the bottom page on back (on the web the browser leaves the app)', async () => {
    const a = make();
    await step(() => nav.go('/a'));
    await a.back();
    expect([nav.location(), nav.canPop()]).toEqual(['/a', false]);
    if (a.history) expect(a.history.left()).toBe(true);
  });

  it('follows an app link while a page and its sheet are open', async () => {
    const a = make();
    await step(() => nav.go('/a'));
    let b: Promise<unknown> = Promise.resolve('unset');
    await step(() => (b = nav.push('/b')));
    const opened = sheet();
    await a.link('/item/7?x=1');
    await expect(opened).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect([nav.location(), nav.canPop()]).toEqual(['/item/7?x=1', false]);
    expect(shown('page /item/7?x=1 {"id":"7"} {"x":"1"}')).toBe(true);
  });
});

describe('browser history adapter', () => {
  it('keeps the address on the top page, and brings back on forward the page its back left', async () => {
    const a = webAdapter();
    const history = a.history!;
    await step(() => nav.go('/a'));
    await step(() => void nav.push('/b', 'kept'));
    await step(() => void nav.push('/item/3'));
    expect([history.entries().slice(-2), history.address()]).toEqual([['/b', '/item/3'], '/item/3']);
    await a.back();
    await a.back();
    expect([nav.location(), history.address()]).toEqual(['/a', '/a']);
    await step(() => history.forward());
    expect([nav.location(), nav.canPop(), history.address()]).toEqual(['/b', true, '/b']);
    expect(shown('page /b {} {} kept')).toBe(true);

    // Nothing comes forward over an open sheet, and a new page drops what lay ahead.
    void sheet();
    await step(() => history.forward());
    expect(nav.location()).toBe('/b');
    act(() => dialogStack.closeAll());
    await step(() => void nav.push('/c'));
    await step(() => history.forward());
    expect([nav.location(), history.entries().at(-1)]).toEqual(['/c', '/c']);
  });

  it('pops from code in place: the next back leaves the page beneath as the back key would', async () => {
    const a = webAdapter();
    await step(() => nav.go('/a'));
    await step(() => void nav.push('/b'));
    await step(() => nav.pop());
    expect(a.history!.address()).toBe('/a');
    await step(() => void nav.push('/c'));
    await a.back();
    expect([nav.location(), nav.canPop(), a.history!.left()]).toEqual(['/a', false, false]);
    await a.back();
    expect([nav.location(), a.history!.left()]).toEqual(['/a', true]);
  });
});
