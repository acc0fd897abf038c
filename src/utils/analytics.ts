import { debugLog } from '@/platform/telemetry/debugLog';
import {
  ANALYTICS_USER_PROPERTIES,
  telemetryPorts,
  type AnalyticsUserProperty,
  type EventParams,
} from '@/platform/telemetry';

/** The member profile fields that analytics user properties are made of. */
export interface AnalyticsUserDetail {
  tavcardFlag?: number | null;
  orvFlag?: number | null;
  childMemberFlag?: number | null;
  mytavRankId?: number | null;
}

/** What `logUserProperty` needs from storage and the member service; wired once at start-up. */
export interface AnalyticsDeps {
  readMemberId(): Promise<string | null | undefined>;
  /** The member detail answer: its header status and profile. */
  fetchUserDetail(): Promise<{
    status: string | null | undefined;
    detail: AnalyticsUserDetail | null | undefined;
  }>;
}

let deps: AnalyticsDeps = {
  readMemberId: () => Promise.resolve(null),
  fetchUserDetail: () => Promise.resolve({ status: null, detail: null }),
};

export function setAnalyticsDeps(next: AnalyticsDeps): void {
  deps = next;
}

/** Starts a vendor call whose failure must never reach the caller. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch((e: unknown) => debugLog('analytics error:', errorName(e)));
  } catch (e) {
    debugLog('analytics error:', errorName(e));
  }
}

function errorName(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlPadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += BASE64URL[(n >> 18) & 63]! + BASE64URL[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? BASE64URL[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? BASE64URL[n & 63]! : '=';
  }
  return out;
}

/** SHA-256 hex of the member id, then that hex text in padded URL-safe Base64 (88 characters). */
export async function hashedMemberId(memberId: string): Promise<string> {
  const { sha256Hex } = await import('./hashes');
  const hex = sha256Hex(memberId);
  // Hex digits are ASCII: one byte a character.
  return base64UrlPadded(Uint8Array.from(hex, (c) => c.charCodeAt(0)));
}

const asText = (v: number | null | undefined) => (v === null || v === undefined ? 'null' : String(v));

/** Refreshes the analytics user id and properties of the signed-in member; never throws. */
export async function logUserProperty(): Promise<void> {
  try {
    const memberId = (await deps.readMemberId()) ?? '';
    if (memberId === '') return;
    const { status, detail } = await deps.fetchUserDetail();
    if (status !== '200') return;
    const hashed = await hashedMemberId(memberId);
    const { analytics } = telemetryPorts();
    fireAndForget(() => analytics.setUserId(hashed));
    const properties: Record<AnalyticsUserProperty, string> = {
      login_user_id: hashed.slice(0, 36),
      unhashed_login_user_id: memberId,
      tavcard_flag: asText(detail?.tavcardFlag),
      orv_flag: asText(detail?.orvFlag),
      child_member_flag: asText(detail?.childMemberFlag),
      rank: asText(detail?.mytavRankId),
    };
    for (const name of ANALYTICS_USER_PROPERTIES)
      fireAndForget(() => analytics.setUserProperty(name, properties[name]));
  } catch (e) {
    debugLog('logUserProperty error:', errorName(e));
  }
}

export function logScreen(screenName: string): void {
  debugLog(`screenName: ${screenName}`);
  void logUserProperty();
  fireAndForget(() => telemetryPorts().analytics.logScreenView(screenName));
}

export function logEvent(name: string, params?: EventParams): void {
  void logUserProperty();
  fireAndForget(() => telemetryPorts().analytics.logEvent(name, params));
}

const FATRACKING_PREFIX_LENGTH = 'fatracking://'.length;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" in a page's value must not drop the whole request.
    return text;
  }
}

/**
 * Reads a web page's tracking address "fatracking://<event>?k$$v@@k$$v". Pairs are split before
 * each part is decoded, so an encoded "?", "@@" or "$$" inside a value stays inside that value.
 */
export function parseGetParamsFA(address: string): Record<string, string> {
  const result: Record<string, string> = {};
  const q = address.indexOf('?');
  result.eventname = address.slice(FATRACKING_PREFIX_LENGTH, q < 0 ? undefined : q);
  if (q < 0) return result;
  const query = address.slice(q + 1).split('?')[0] ?? '';
  for (const piece of query.split('@@')) {
    const parts = piece.split('$$');
    if (parts.length < 2) continue;
    result[decode(parts[0]!)] = decode(parts[1]!);
  }
  return result;
}

/** Sends the analytics event that a web page asked for through its tracking address. */
export function fatrackingFromWeb(parsed: Record<string, string>): void {
  const { eventname = '', ...rest } = parsed;
  const params: EventParams = {};
  const { analytics } = telemetryPorts();
  for (const [key, value] of Object.entries(rest)) {
    if (key.startsWith('p_')) {
      const name = key.slice(2);
      if (name === 'value') {
        const n = value.trim() === '' ? NaN : Number(value);
        if (Number.isFinite(n)) params.value = n;
      } else if (!name.startsWith('items_')) {
        params[name] = value;
      }
    } else if (key.startsWith('up_')) {
      fireAndForget(() => analytics.setUserProperty(key.slice(3), value));
    }
  }
  fireAndForget(() => analytics.logEvent(eventname, params));
}
