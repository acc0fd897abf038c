/*
 * Runs the iframe page view without a browser. Fakes take the place of the fetch, the network
 * state, the window's message listeners and the location, and a mock node gives the iframe a
 * content window to compare senders with. A test posts a message by calling the listeners the
 * component registered, then looks at the addresses put to the decision, the iframe's src or the
 * errors reported. Mounting already starts a check of the page, so the answers have to be arranged
 * before frame() is called.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { setHttpFetch } from '@/platform/http';
import { scriptedFetch, type ScriptedAnswer } from '@/platform/http/fake';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { recordingFrameProps } from '@test/frameTestProps';
import { HOST_LOOKUP_FAILED, type WebViewHandle } from './types';
import { WebViewFrame } from './WebViewFrame.web';

const APP = 'https://app.tav.example';
const PAGE = `${APP}/web/menu/`;

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
let listeners: Set<Listener>;
const pageWindow = { name: 'page' };
const otherWindow = { name: 'another frame' };

/**
 * Read at each request, so a test can swap the answer after the fetch is installed.
 */
let hosts: (url: string) => ScriptedAnswer;
let network: ReturnType<typeof fakeNetwork>;
const probes = scriptedFetch((req) => {
  const answer = hosts(req.url);
  // fetch rejects when no answer comes and resolves for any status, so 0 plays the unreachable
  // host and 404 still counts as an answer.
  if (answer.status === 0) throw new TypeError('Failed to fetch');
  return answer;
});

beforeEach(() => {
  hosts = () => ({ status: 200 });
  // probes outlives the single test, so its record is emptied in place.
  probes.sent.length = 0;
  setHttpFetch(probes);
  network = fakeNetwork(false);
  setNetworkPort(network);
  listeners = new Set();
  const w = globalThis as unknown as Record<string, unknown>;
  w.addEventListener = (type: string, f: Listener) => type === 'message' && listeners.add(f);
  w.removeEventListener = (type: string, f: Listener) => type === 'message' && listeners.delete(f);
  // The component resolves addresses against window.location when it works out their origin, so
  // one has to exist.
  Object.defineProperty(globalThis, 'location', { value: { href: `${APP}/menu` }, configurable: true });
});

function frame(load = true) {
  const { props, decided, answer } = recordingFrameProps({ uri: PAGE });
  answer(load);
  const ref = createRef<WebViewHandle>();
  render(<WebViewFrame ref={ref} {...props} />, {
    createNodeMock: (el) =>
      el.type === 'iframe' ? { contentWindow: pageWindow, contentDocument: null } : null,
  });
  const src = () => screen.UNSAFE_root.findByType('iframe' as never).props.src as string;
  const post = async (source: unknown, origin: string, data: unknown) => {
    // The async act waits for the decision and the state change after it, so src() is up to date
    // on return.
    await act(async () => listeners.forEach((f) => f({ source, origin, data })));
  };
  return { decided, ref, src, post, onLoadError: props.onLoadError as jest.Mock };
}

const nav = (url: string) => ({ type: 'standin-nav', url });

describe('page view of the web build', () => {
  it('puts a navigation the page reports through the decision and loads what it approves', async () => {
    const f = frame();
    await f.post(pageWindow, APP, nav(`${APP}/web/menu/category/?c_id=1`));
    expect(f.decided).toEqual([`${APP}/web/menu/category/?c_id=1`]);
    expect(f.src()).toBe(`${APP}/web/menu/category/?c_id=1`);
    // The history now holds two entries; going back drops the last one and leaves the first page.
    expect(f.ref.current?.canGoBack()).toBe(true);
    act(() => f.ref.current?.goBack());
    expect(f.src()).toBe(PAGE);
  });

  it('keeps the page when the decision blocks', async () => {
    const f = frame(false);
    await f.post(pageWindow, APP, nav('durodizu://shop_search_map_to/?cart_in_menu_id=1'));
    expect(f.decided).toHaveLength(1);
    expect(f.src()).toBe(PAGE);
  });

  // Each row breaks one condition and keeps the others valid, which shows that this one alone is
  // enough to refuse.
  it.each([
    ['another window', otherWindow, APP, nav(`${APP}/web/deeplink?screen=/account`)],
    ['another origin', pageWindow, 'https://evil.example', nav(`${APP}/web/deeplink?screen=/account`)],
    ['a look-alike origin', pageWindow, 'https://app.tav.example.evil.example', nav(`${APP}/web/x`)],
    ['a message of another kind', pageWindow, APP, { type: 'other', url: `${APP}/web/x` }],
    ['an address that is no text', pageWindow, APP, { type: 'standin-nav', url: 42 }],
  ])('ignores %s', async (_n, source, origin, data) => {
    const f = frame();
    await f.post(source, origin, data);
    expect(f.decided).toEqual([]);
    expect(f.src()).toBe(PAGE);
  });

  it('takes messages only from the origin of the page it shows now', async () => {
    const f = frame();
    // From here the shown page has another origin, so a message from the first one is stale
    // although its window is right.
    act(() => f.ref.current?.load('https://other.example/page'));
    await f.post(pageWindow, APP, nav(`${APP}/web/x`));
    expect(f.decided).toEqual([]);
    await f.post(pageWindow, 'https://other.example', nav('https://other.example/next'));
    expect(f.decided).toEqual(['https://other.example/next']);
  });

  // The browser shows its own error page inside the frame; the screen shows the app's offline dialog.
  it.each<[string, boolean, (url: string) => ScriptedAnswer, number[][]]>([
    ['a page that answers', false, () => ({ status: 200 }), []],
    ['a page that answers with an error status', false, () => ({ status: 404 }), []],
    ['a host that cannot be reached', false, () => ({ status: 0 }), [[HOST_LOOKUP_FAILED]]],
    ['a device that is offline', true, () => ({ status: 200 }), [[HOST_LOOKUP_FAILED]]],
  ])('reports a failed load only when it failed: %s', async (_l, offline, answer, reported) => {
    network.offline = offline;
    hosts = answer;
    const f = frame();
    await act(async () => {});
    expect(f.onLoadError.mock.calls).toEqual(reported);
    // An offline device is reported before a request is made; otherwise one HEAD goes out.
    expect(probes.sent.map((r) => [r.method, r.url])).toEqual(offline ? [] : [['HEAD', PAGE]]);
  });

  it('checks every page it loads, and forgets a check a newer load overtook', async () => {
    let failFirst = () => {};
    const slow = scriptedFetch((req) => {
      if (req.url !== PAGE) throw new TypeError('Failed to fetch');
      return new Promise<ScriptedAnswer>((_resolve, reject) => {
        failFirst = () => reject(new TypeError('Failed to fetch'));
      });
    });
    setHttpFetch(slow);
    const f = frame();
    // Lets the check get past the offline question to the fetch; until then failFirst does
    // nothing.
    await act(async () => {});
    act(() => f.ref.current?.load('https://gone.example/page'));
    // The first check fails after its page was replaced; its result is dropped, and the one error
    // left belongs to the second page.
    await act(async () => failFirst());
    expect(slow.sent.map((r) => r.url)).toEqual([PAGE, 'https://gone.example/page']);
    expect(f.onLoadError.mock.calls).toEqual([[HOST_LOOKUP_FAILED]]);
  });
});
