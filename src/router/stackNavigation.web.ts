import { paths } from '@/contract/paths';

import {
  noDialogs,
  PushResults,
  opensWithoutArg,
  resolveOrNotFound,
  routeMatcher,
  type AppNavigation,
  type DirectPage,
  type NavigationOptions,
  type RedirectGuard,
  type Resolved,
} from './navigationCore';
import type { RouteDef } from './routeDef';
import type { TransitionKind } from './transitions';

/**
 * The browser's navigation: the page stack lives here, the address bar follows its top, and the
 * browser's back and forward buttons act on it as the system back key does on a phone. No
 * navigator library: the web's first screen carries none.
 */

/** One page on the stack. */
export interface WebPage {
  key: string;
  location: string;
  transition: TransitionKind;
  /** A table page (its route and settled argument), a page given directly, or not found. */
  route?: RouteDef;
  arg?: unknown;
  render?: DirectPage;
  pushId?: string;
  mark?: string;
}

/** The part of the browser's History API the navigation uses; a test gives a fake. */
export interface BrowserHistory {
  state(): unknown;
  /** Path and query of the address shown. */
  address(): string;
  push(state: unknown, address: string): void;
  replace(state: unknown, address: string): void;
  go(delta: number): void;
  /** Tells of every move through the history (the browser's back and forward); returns the stop. */
  onMove(listener: () => void): () => void;
}

export function windowHistory(): BrowserHistory {
  return {
    state: () => window.history.state as unknown,
    address: () => window.location.pathname + window.location.search,
    push: (state, address) => window.history.pushState(state, '', address),
    replace: (state, address) => window.history.replaceState(state, '', address),
    go: (delta) => window.history.go(delta),
    onMove(listener) {
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  };
}

export interface WebNavigationOptions extends NavigationOptions {
  history?: BrowserHistory;
}

export interface StackNavigation extends AppNavigation {
  pages(): readonly WebPage[];
  subscribe(listener: () => void): () => void;
  /** Follows the browser's back and forward until the returned stop is called. */
  listen(): () => void;
}

/**
 * What the navigation writes into each history entry: this run's mark, the entry's serial number
 * (higher is later) and how many of the app's entries lie before it.
 */
interface EntryState {
  tavRun: string;
  serial: number;
  before: number;
}

const isEntryState = (v: unknown): v is EntryState =>
  typeof v === 'object' &&
  v !== null &&
  typeof (v as EntryState).tavRun === 'string' &&
  typeof (v as EntryState).serial === 'number' &&
  typeof (v as EntryState).before === 'number';

type PageDraft = Omit<WebPage, 'key' | 'pushId'>;

function draftOf(resolved: Resolved): PageDraft {
  if (resolved.kind === 'notFound') return { location: resolved.location, transition: 'none' };
  return {
    location: resolved.location,
    transition: resolved.route.transition,
    route: resolved.route,
    arg: resolved.arg,
  };
}

export function createStackNavigation(options: WebNavigationOptions): StackNavigation {
  const { routes, dialogs = noDialogs } = options;
  const history = options.history ?? windowHistory();
  let guard: RedirectGuard = options.guard ?? (async () => null);
  const matchLocation = routeMatcher(routes);
  const results = new PushResults();
  const listeners = new Set<(location: string) => void>();
  const watchers = new Set<() => void>();
  let pages: readonly WebPage[] = [];
  let counter = 0;
  let launched = false;

  const run = `r${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const earlier = history.state();
  let entry: EntryState = { tavRun: run, serial: 0, before: isEntryState(earlier) ? earlier.before : 0 };
  let serial = 0;
  // The pages the browser's back removed, by the serial of the entry they were on: its forward
  // button brings them back.
  const ahead = new Map<number, PageDraft>();
  // Set while the navigation itself moves the history: that move is not the user's.
  let returningTo: number | undefined;

  const nextKey = (prefix: string) => `${prefix}${++counter}`;
  const top = () => pages[pages.length - 1];
  const location = () => top()?.location ?? paths.home;

  function setPages(next: readonly WebPage[]): void {
    const before = location();
    pages = next;
    dialogs.pagesChanged(next.map((p) => p.key));
    results.sweep(new Set(next.map((p) => p.pushId)));
    for (const w of [...watchers]) w();
    const now = location();
    if (now !== before) for (const l of [...listeners]) l(now);
  }

  function page(draft: PageDraft, onResult?: (r: unknown) => void): WebPage {
    const p: WebPage = { ...draft, key: nextKey('k') };
    if (onResult) {
      p.pushId = nextKey('p');
      results.wait(p.pushId, onResult);
    }
    return p;
  }

  /** A new history entry for a new top page; what lay ahead of the old one is gone. */
  function pushEntry(): void {
    entry = { tavRun: run, serial: ++serial, before: entry.before + 1 };
    ahead.clear();
    history.push(entry, location());
  }

  const writeAddress = () => history.replace(entry, location());

  const resolved = async (to: string, arg: unknown) =>
    draftOf(await resolveOrNotFound(matchLocation, to, arg, guard));

  /** Takes the browser back to the entry it left: the move was not one the app follows. */
  function undo(from: EntryState, to: EntryState): void {
    entry = from;
    const delta = from.before - to.before;
    // No distance to go back (entries of one depth): the address alone is put right; go(0) reloads.
    if (delta === 0) return writeAddress();
    returningTo = from.serial;
    history.go(delta);
  }

  /** The browser went back one entry (or more): the app's back, once. */
  function browserBack(from: EntryState, to: EntryState): void {
    // The back was spent on a dialog: the page stays, and so does its history entry.
    if (dialogs.back()) return undo(from, to);
    entry = to;
    const left = top();
    if (pages.length < 2 || !left) {
      // Back at the bottom page leaves the app, as the back key does on a phone.
      writeAddress();
      history.go(-(to.before + 1));
      return;
    }
    // A page given directly answered its opener, which is gone: only table pages come again.
    if (left.render === undefined) ahead.set(from.serial, left);
    setPages(pages.slice(0, -1));
    writeAddress();
  }

  /** The browser went forward: the page its back removed comes again, unless a dialog is open. */
  function browserForward(from: EntryState, to: EntryState): void {
    const again = ahead.get(to.serial);
    if (!again || dialogs.shown()) return undo(from, to);
    ahead.delete(to.serial);
    entry = to;
    void showAgain(again);
  }

  async function showAgain(draft: PageDraft): Promise<void> {
    const onEntry = entry.serial;
    const next = await resolved(draft.location, draft.arg);
    // The user moved on meanwhile: this entry is no longer the one shown.
    if (entry.serial !== onEntry) return;
    setPages([...pages, page(next)]);
    writeAddress();
  }

  function onMove(): void {
    const state = history.state();
    if (isEntryState(state) && state.tavRun === run) {
      if (returningTo !== undefined && state.serial === returningTo) {
        returningTo = undefined;
        entry = state;
        return;
      }
      const from = entry;
      if (state.serial < from.serial) browserBack(from, state);
      else if (state.serial > from.serial) browserForward(from, state);
      return;
    }
    // An address the app did not write (a link's, or an entry of an earlier run): go there.
    entry = { tavRun: run, serial: ++serial, before: entry.before + 1 };
    const address = history.address();
    history.replace(entry, address);
    void navigation.go(address);
  }

  const navigation: StackNavigation = {
    routes,
    matchLocation,
    opensWithoutArg: (location) => opensWithoutArg(matchLocation, location),

    async go(to, arg) {
      const draft = await resolved(to, arg);
      dialogs.closeAll();
      setPages([page(draft)]);
      writeAddress();
    },

    async push(to, arg) {
      const draft = await resolved(to, arg);
      return new Promise<unknown>((resolve) => {
        setPages([...pages, page(draft, resolve)]);
        pushEntry();
      });
    },

    async replace(to, arg) {
      const draft = await resolved(to, arg);
      setPages([...pages.slice(0, -1), page(draft)]);
      writeAddress();
    },

    async pushPage(render, mark) {
      const draft: PageDraft = { location: location(), transition: 'standard', render };
      if (mark !== undefined) draft.mark = mark;
      return new Promise<unknown>((resolve) => {
        setPages([...pages, page(draft, resolve)]);
        pushEntry();
      });
    },

    pop(result) {
      if (dialogs.closeTop(result)) return;
      const left = top();
      if (pages.length < 2 || !left) return;
      results.settle(left.pushId, result);
      setPages(pages.slice(0, -1));
      writeAddress();
    },

    bindLeaveResult: () => results.bindLeave(top()?.pushId),

    closeTo(mark, result) {
      let at = pages.length - 1;
      while (at >= 0 && pages[at]?.mark !== mark) at--;
      // The bottom page has nothing to return to; only a pushed page can be closed.
      if (at < 1) return false;
      // Dialogs of the pages that go close with them; those stepped aside for them stay.
      while (dialogs.closeTop(undefined));
      results.settle(pages[at]?.pushId, result);
      setPages(pages.slice(0, at));
      writeAddress();
      return true;
    },

    canPop: () => pages.length > 1,
    location,

    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    setRedirectGuard(next) {
      guard = next;
    },
    markLaunched: () => {
      launched = true;
    },
    isLaunched: () => launched,

    pages: () => pages,
    subscribe(watcher) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    listen() {
      history.replace(entry, history.address());
      return history.onMove(onMove);
    },
  };
  return navigation;
}
