import { config } from '@/constant/config';
import { cookiePort } from '@/platform/cookies';
import { debugLog } from '@/platform/telemetry/debugLog';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { hashedMemberId, type AnalyticsDeps } from '@/utils/analytics';
import { isOnHostOf, readAddress } from '@/utils/webView/address';

/** The member detail answer the cookies are made of (the same source as the analytics properties). */
export type FetchUserDetail = AnalyticsDeps['fetchUserDetail'];

/** Only the chain's own sites get the member cookies; payment and other outside pages never do. */
function memberCookieBases(): string[] {
  return [config.webContentBase, config.corporateBase, config.corporateStagingBase];
}

const asText = (v: number | null | undefined) => (v === null || v === undefined ? 'null' : String(v));

/**
 * Hands the signed-in member's hashed id and attributes to the chain's page about to load, as
 * cookies of that page's host. Never fails: a problem only means fewer cookies.
 */
export async function setCookieUserInfo(
  pageUrl: string,
  fetchUserDetail: FetchUserDetail,
  bases: readonly string[] = memberCookieBases(),
): Promise<void> {
  try {
    // The check and the cookies' domain come from one reading of the address, the engine's.
    const page = readAddress(pageUrl);
    if (!page || !isOnHostOf(page.href, bases)) return;
    const domain = page.host;
    const memberId = await secureStorage.read(SECURESTORAGEKEYS.memberId);
    if (!memberId) return;
    const { status, detail } = await fetchUserDetail();
    if (status !== '200' || !detail) return;
    const values: [string, string][] = [
      ['gtm_member_id', await hashedMemberId(memberId)],
      ['tavcard_flag', asText(detail.tavcardFlag)],
      ['orv_flag', asText(detail.orvFlag)],
      ['child_member_flag', asText(detail.childMemberFlag)],
      ['rank', asText(detail.mytavRankId)],
    ];
    for (const [name, value] of values) await cookiePort().set(page.href, { name, value, domain, path: '/' });
  } catch (e) {
    debugLog('setCookieUserInfo error:', e instanceof Error ? e.name : 'unknown');
  }
}
