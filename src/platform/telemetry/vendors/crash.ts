import * as Sentry from '@sentry/react-native';

import type { CrashReportPort } from '../types';
import { safely, type OptOutSwitch } from './safely';
import { scrubText, scrubValue } from './scrub';

type CrashEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type Crumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

/**
 * A report as it may leave the device: messages, exception texts, breadcrumbs, request data and
 * extras are scrubbed. The user is kept: the member's id and mail address are meant to be there.
 */
export function scrubEvent(event: CrashEvent): CrashEvent {
  return {
    ...event,
    message: event.message == null ? event.message : scrubText(event.message),
    exception: event.exception && {
      ...event.exception,
      values: event.exception.values?.map((v) => ({ ...v, value: v.value && scrubText(v.value) })),
    },
    breadcrumbs: event.breadcrumbs?.map(scrubBreadcrumb),
    request: event.request && scrubValue(event.request),
    extra: event.extra && scrubValue(event.extra),
    contexts: event.contexts && scrubValue(event.contexts),
    tags: event.tags && scrubValue(event.tags),
  };
}

export function scrubBreadcrumb(crumb: Crumb): Crumb {
  return {
    ...crumb,
    message: crumb.message && scrubText(crumb.message),
    data: crumb.data && scrubValue(crumb.data),
  };
}

/** The crash-report port on its vendor's SDK (Android and the browser alike). */
export function crashAdapter(): CrashReportPort & OptOutSwitch {
  let optedOut = false;
  return {
    init: async (dsn) => {
      await safely('crash init', () =>
        Sentry.init({
          dsn,
          beforeSend: (event) => (optedOut ? null : scrubEvent(event)),
          beforeBreadcrumb: (crumb) => (optedOut ? null : scrubBreadcrumb(crumb)),
        }),
      );
    },
    setUser: async (user) => {
      await safely('crash user', () =>
        Sentry.setUser(user ? { id: user.id, ...(user.email ? { email: user.email } : {}) } : null),
      );
    },
    setOptOut: async (optOut) => {
      optedOut = optOut;
      await safely('crash opt-out', () => undefined);
    },
  };
}
