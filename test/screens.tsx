/* Shared set-up of the net-order screen tests: fakes behind every port, dialogs drawn, a routed fetch. */
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { setLocationPort } from '@/platform/location';
import { fakeLocation } from '@/platform/location/fake';
import { setSettings } from '@/platform/settings';
import { createFakeSettings } from '@/platform/settings/fake';
import { setTelemetryPorts } from '@/platform/telemetry';
import { recordingTelemetry, type RecordingTelemetry } from '@/platform/telemetry/fake';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { fetchFake, envelope, type Answer, type Sent } from '@test/fetchFake';
import { installFakeNavigation, type FakeNavigation } from '@test/fakes/navigation';

export { envelope, SEEDED };

/** Answers by "METHOD /path" (query left off); a list answers its calls in turn, the last one repeating. */
export type Routes = Record<string, Answer | Answer[] | ((req: Sent) => Answer | Promise<Answer>)>;

const pathOnly = (path: string) => path.split('?')[0]!;

export interface ScreenEnv {
  nav: FakeNavigation;
  telemetry: RecordingTelemetry;
  location: ReturnType<typeof fakeLocation>;
  settings: ReturnType<typeof createFakeSettings>;
  browser: ReturnType<typeof createFakeWebBrowser>;
  sent: Sent[];
  /** Requests as "METHOD /path?query", in order, the token requests left out. */
  calls(): string[];
  routes: Routes;
}

/**
 * Installs the fakes: a member (or nobody) logged in, the fake navigation at `at`, the location
 * fake, settings, browser and recording telemetry; `routes` answer the requests.
 */
export function screenEnv({
  at,
  member = true,
  routes = {},
  location = {},
}: {
  at: string;
  member?: boolean;
  routes?: Routes;
  location?: Parameters<typeof fakeLocation>[0];
}): ScreenEnv {
  const counts = new Map<string, number>();
  const table: Routes = { ...routes };
  const fetch = fetchFake((req: Sent) => {
    const key = `${req.method} ${pathOnly(req.path)}`;
    const entry = table[key];
    if (entry === undefined) return { status: 500, body: { errors: [] } };
    if (typeof entry === 'function') return entry(req);
    if (!Array.isArray(entry)) return entry;
    const n = counts.get(key) ?? 0;
    counts.set(key, n + 1);
    return entry[Math.min(n, entry.length - 1)]!;
  });
  installClientEnv({ fetch, member });
  const nav = installFakeNavigation(at);
  const telemetry = recordingTelemetry();
  setTelemetryPorts(telemetry);
  const loc = fakeLocation(location);
  setLocationPort(loc.port);
  const settings = createFakeSettings();
  setSettings(settings.port);
  const browser = createFakeWebBrowser();
  setWebBrowser(browser.port);
  return {
    nav,
    telemetry,
    location: loc,
    settings,
    browser,
    sent: fetch.sent,
    calls: () => fetch.sent.filter((r) => !r.path.includes('/token')).map((r) => `${r.method} ${r.path}`),
    routes: table,
  };
}

/** The member detail answer that says whether the member uses the ordering service. */
export function memberDetail(orvFlag: 0 | 1): Answer {
  return { body: envelope('200', { member_id: SEEDED.memberId, orv_flag: orvFlag }) };
}

export const MEMBER_DETAIL = `GET /api/v2/user/detail/${SEEDED.memberId}`;

function WithDialogs({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <DialogHost />
    </>
  );
}

export function renderScreen(element: ReactElement): RenderResult {
  return render(element, { wrapper: WithDialogs });
}

/** Closes what the test left open and takes the fake navigation away. */
export function endScreen(env: ScreenEnv | undefined): void {
  act(() => dialogStack.closeAll());
  env?.nav.uninstall();
}

/** Types into a checked field as a user does: into it, the text, out of it (where the check runs). */
export function typeField(testID: string, text: string): void {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

/** Whether the button is drawn disabled. */
export function isDisabled(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}
