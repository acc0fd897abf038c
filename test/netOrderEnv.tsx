/* Shared set-up of the net-order screen tests: a scripted ordering service and the fakes of every port. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { encodeSavedCart, type CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { setTelemetryPorts } from '@/platform/telemetry';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { getSavedCart } from '@/utils/savedCart';
import { installClientEnv } from '@test/clientEnv';
import { fetchFake, type Answer, type Sent } from '@test/fetchFake';
import { installFakeNavigation } from '@test/fakes/navigation';

/**
 * Builds the world a net-order screen runs in and draws screens inside it. Requests go to a
 * scripted fetch that picks its answer by method and path, while navigation, telemetry and the
 * browser are replaced by fakes handed back to the test for inspection. The environment has to be
 * installed before a screen is rendered or a page pushed, because the fakes are set globally.
 * Screens are drawn together with the dialog host, so dialogs they open appear in the same tree.
 */
export const ORV = '/api/orv/api/v1';

/** Answers by "METHOD /path" (the query left off); `calls` counts how often each was asked. */
export type Service = Record<string, Answer | Answer[] | ((req: Sent) => Answer)>;

function scripted(service: Service) {
  const calls: Record<string, number> = {};
  return fetchFake((req) => {
    const key = `${req.method} ${req.path.split('?')[0]}`;
    const n = calls[key] ?? 0;
    // Counted before the lookup, so unscripted requests and function entries advance the count
    // too.
    calls[key] = n + 1;
    const entry = service[key];
    // A request the test did not script fails as a server error instead of throwing.
    if (entry === undefined) return { status: 500, body: { errors: [] } };
    if (typeof entry === 'function') return entry(req);
    // With two answers, calls one, two and three take indexes 0, 1 and 1. An empty list gives
    // index -1, hence the fallback to an empty answer.
    return Array.isArray(entry) ? (entry[Math.min(n, entry.length - 1)] ?? {}) : entry;
  });
}

export function installNetOrderEnv({
  service,
  saved,
  location = '/',
}: {
  service: Service;
  saved?: CartInPutRequest;
  location?: string;
}) {
  const fetch = scripted(service);
  const env = installClientEnv({ fetch, member: false });
  // The stored cart is written or removed before the provider is rebuilt below; removal keeps an
  // earlier test's cart from staying in storage.
  if (saved) void storage.write(STORAGEKEYS.cartContent, encodeSavedCart(saved));
  else void storage.remove(STORAGEKEYS.cartContent);
  cartContentProvider.rebuild();
  const nav = installFakeNavigation(location);
  const telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  const browser = createFakeWebBrowser();
  setWebBrowser(browser.port);
  // Takes the same key form as the service table and gives the bodies of the matching requests, in
  // the order of `fetch.sent`.
  const sent = (key: string) =>
    fetch.sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key).map((r) => r.body);
  return {
    fetch,
    sent,
    nav,
    telemetry,
    browser,
    secure: env.secure,
    network: env.network,
    savedCart: () => getSavedCart(),
  };
}

function WithDialogs({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <DialogHost />
    </>
  );
}

export function renderScreen(element: ReactElement) {
  return render(element, { wrapper: WithDialogs });
}

/** Closes what the test left open. */
export function closeDialogs() {
  act(() => dialogStack.closeAll());
}

/**
 * Pushes a page as the screen that awaits it does, then draws it: resolves with what the page
 * is closed with.
 */
export function renderPushedPage<T>(page: () => ReactElement) {
  const env = installNetOrderEnv({ service: {} });
  const answered = router.pushPage<T>(page);
  renderScreen(env.nav.pages[env.nav.pages.length - 1]!);
  // The promise is handed back unawaited, since it settles only once the test closes the page.
  return { answered, env };
}
