/*
 * Drives the splash screen on a fake clock with a faked splash answer, and checks when it goes
 * home and whether it is marked shown. Tests call open first, because it stores the env whose
 * navigation log wentHome counts. They then fire the picture's load or error event by hand and
 * move time on with wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { splashStatusProvider } from '@/provider/flags';
import type { Answer } from '@test/fetchFake';
import { endScreen, envelope, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { A0102NoticeSplash } from './A0102NoticeSplash';

const SPLASH = 'GET /api/open/splash_info';
/**
 * The window is the same fixed one for every entry; splashStep reads only the image.
 */
const entry = (image: string) => ({
  publish_start: '2020-01-01 00:00:00',
  publish_end: '2020-12-31 23:59:59',
  id: image,
  title: '冬',
  image,
});

let env: ScreenEnv | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  // The shown flag lives outside the screen, so a test that set it would otherwise affect the next
  // one.
  splashStatusProvider.rebuild();
});
afterEach(() => {
  endScreen(env);
  jest.useRealTimers();
});

async function open(answer: Answer, { offline = false } = {}) {
  env = screenEnv({ at: paths.noticeSplash, routes: { [SPLASH]: answer } });
  setNetworkPort(fakeNetwork(offline));
  const view = renderScreen(<A0102NoticeSplash />);
  // Lets the faked answer arrive and the screen redraw before the test looks at it.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return view;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const wentHome = () => env!.nav.log.filter((l) => l === 'go /').length;

describe('A0102NoticeSplash', () => {
  // The 500 is the status inside the body's header. In the third case "/b.png" is never tried,
  // because only the first entry counts.
  it.each<[string, Answer, boolean]>([
    ['another header status', { body: envelope('500', [entry('/a.png')]) }, false],
    ['an empty list', { body: envelope('200', []) }, false],
    [
      'an empty first picture before a good one',
      { body: envelope('200', [entry(''), entry('/b.png')]) },
      false,
    ],
    ['no answer at all', { status: 503, body: '<html>' }, false],
    ['offline', {}, true],
  ])('goes home at once, marked shown, on %s', async (_case, answer, offline) => {
    await open(answer, { offline });
    await wait(100);
    expect(screen.queryByTestId('splash-image')).toBeNull();
    // Exactly one: a second navigation home would fail too.
    expect(wentHome()).toBe(1);
    expect(splashStatusProvider.read()).toBe(true);
  });

  it('shows the first picture, window or not, for two seconds from its first frame', async () => {
    await open({ body: envelope('200', [entry('/images/splash/a.png'), entry('/b.png')]) });
    const image = screen.getByTestId('splash-image');
    expect(image.props.source).toEqual({ uri: expect.stringMatching(/\/images\/splash\/a\.png$/) });
    // Time before the load event does not count, so even 5000 ms leaves the splash up.
    await wait(5000);
    expect(wentHome()).toBe(0);
    fireEvent(image, 'load');
    // 1990 ms is just short of SPLASH_MS, 2000; the 20 ms added below make 2010 and pass it.
    await wait(1990);
    expect(wentHome()).toBe(0);
    expect(splashStatusProvider.read()).toBe(false);
    await wait(20);
    expect(wentHome()).toBe(1);
    expect(splashStatusProvider.read()).toBe(true);
  });

  it('leaves the navigation to a link that marks the splash shown while it waits', async () => {
    await open({ body: envelope('200', [entry('/a.png')]) });
    fireEvent(screen.getByTestId('splash-image'), 'load');
    await wait(500);
    // Marked at 500 ms of the 2000; the next 3000 ms run well past the end without a navigation.
    act(() => splashStatusProvider.notifier.setDisplayed());
    await wait(3000);
    expect(wentHome()).toBe(0);
  });

  it('goes home at once when the splash was marked shown before its picture came', async () => {
    await open({ body: envelope('200', [entry('/a.png')]) });
    // Here the mark comes before the load event, so the screen itself still has to go home, and
    // without the two seconds.
    act(() => splashStatusProvider.notifier.setDisplayed());
    fireEvent(screen.getByTestId('splash-image'), 'load');
    await wait(50);
    expect(wentHome()).toBe(1);
  });

  it('goes home, marked shown, when the picture fails', async () => {
    await open({ body: envelope('200', [entry('/a.png')]) });
    fireEvent(screen.getByTestId('splash-image'), 'error');
    await wait(50);
    expect(wentHome()).toBe(1);
    expect(splashStatusProvider.read()).toBe(true);
  });

  it('does nothing more once the page is gone', async () => {
    const view = await open({ body: envelope('200', [entry('/a.png')]) });
    fireEvent(screen.getByTestId('splash-image'), 'load');
    view.unmount();
    await wait(3000);
    expect(wentHome()).toBe(0);
  });

  it('waits for a page pushed over it, then goes home', async () => {
    await open({ body: envelope('200', [entry('/a.png')]) });
    fireEvent(screen.getByTestId('splash-image'), 'load');
    // void hides the promise of push, so act stays synchronous.
    act(() => void env!.nav.push(paths.forceUpdate, { title: '', text: '' }));
    await wait(3000);
    expect(wentHome()).toBe(0);
    act(() => env!.nav.pop());
    // The two seconds ran out under the covering page, so home follows the pop at once instead of
    // after a new wait.
    await wait(50);
    expect(wentHome()).toBe(1);
  });
});
