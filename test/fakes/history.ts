import type { BrowserHistory } from '@/router/stackNavigation.web';

export interface FakeHistory extends BrowserHistory {
  /** The browser's back button (nothing before the first entry but leaving the app). */
  back(): void;
  forward(): void;
  /** The address a page's link writes, then the move event the browser sends for it. */
  visit(address: string): void;
  /** The addresses of the entries, oldest first, and which one is shown. */
  entries(): readonly string[];
  index(): number;
  /** Set once a back went past the app's first entry. */
  left(): boolean;
}

/** The browser's session history in memory. Like the browser it tells of a move a moment later. */
export function fakeHistory(start = '/'): FakeHistory {
  const list: { state: unknown; address: string }[] = [{ state: null, address: start }];
  let at = 0;
  let gone = false;
  const listeners = new Set<() => void>();
  const moved = () => setTimeout(() => listeners.forEach((l) => l()), 0);
  const history: FakeHistory = {
    state: () => list[at]!.state,
    address: () => list[at]!.address,
    push(state, address) {
      list.splice(at + 1, list.length, { state, address });
      at = list.length - 1;
    },
    replace(state, address) {
      list[at] = { state, address };
    },
    go(delta) {
      const to = at + delta;
      if (to < 0) gone = true;
      if (to < 0 || to >= list.length || delta === 0) return;
      at = to;
      moved();
    },
    onMove(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
    visit(address) {
      history.push({}, address);
      moved();
    },
    entries: () => list.map((e) => e.address),
    index: () => at,
    left: () => gone,
  };
  return history;
}
