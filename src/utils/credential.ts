import { STORAGEKEYS, SECURESTORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';

import { formatClock as format } from './clockTime';
import { getDeviceId } from './device';

// Kept here too: the web views took the user agent from this module first.
export {
  getDeviceId,
  getUserAgent,
  getKeyboardActionConfig,
  type FocusNode,
  type KeyboardActionConfig,
} from './device';

export const CID_MISSING_MESSAGE = 'cidが存在しません';
export const AUTH_ERROR_RELOGIN_TITLE = '認証エラーのためログインしていた場合は再度ログインしてください。';

/** Local date-time form of the stored token expiry; JavaScript clocks carry no microseconds. */
const EXPIRY_FORMAT = 'yyyy-MM-dd HH:mm:ss.SSS';

/** Checkout choices that belong to the current cart. */
const CART_TEMPORARY_KEYS = [
  STORAGEKEYS.purchaseTimeZone,
  STORAGEKEYS.isIssueReceipt,
  STORAGEKEYS.useTavCardPoint,
  STORAGEKEYS.useDPoint,
  STORAGEKEYS.isUseAllDPoint,
] as const;

/** A new client id: MD5 of the lower-case device id and the local time, 32 hex digits. */
export async function getCid(now: Date = new Date()): Promise<string> {
  const deviceId = (await getDeviceId()).toLowerCase();
  const madeAt = format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  const { md5Hex } = await import('./hashes');
  return md5Hex(deviceId + madeAt);
}

export async function regenerateCid(): Promise<void> {
  const cid = await getCid();
  if (cid === '') throw new Error(CID_MISSING_MESSAGE);
  await secureStorage.write(SECURESTORAGEKEYS.cid, cid);
}

export async function checkCidExist(): Promise<boolean> {
  const cid = await secureStorage.read(SECURESTORAGEKEYS.cid);
  return cid !== null && cid !== '';
}

/**
 * Repairs a missing client id. With `isRedirect` the credentials and the saved cart text go too
 * and the user is told through `notice`; the cart holder keeps its value until it is next set.
 */
export async function handleCidNotExist({
  isRedirect = false,
  notice = async () => {},
}: { isRedirect?: boolean; notice?: (title: string) => Promise<void> } = {}): Promise<void> {
  if (!isRedirect) {
    await regenerateCid();
    return;
  }
  await endSession();
  await regenerateCid();
  await notice(AUTH_ERROR_RELOGIN_TITLE);
}

export async function saveAccessToken(
  token: string,
  expiresIn: number,
  now: Date = new Date(),
): Promise<void> {
  await secureStorage.write(SECURESTORAGEKEYS.accessToken, token);
  const expiry = new Date(now.getTime() + Math.trunc(expiresIn) * 1000);
  await secureStorage.write(SECURESTORAGEKEYS.accessTokenExpiresIn, format(expiry, EXPIRY_FORMAT));
}

const EXPIRY_TEXT = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})$/;

/**
 * Reads an expiry in `EXPIRY_FORMAT` as a local date-time, strictly: a field out of range (month
 * 13, 30 February, 24 o'clock) or text left over makes it unreadable. A date library's whole
 * parser would sit on the guard's path for this one fixed form.
 */
function readExpiry(text: string): Date | undefined {
  const m = EXPIRY_TEXT.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  const inRange = mo >= 1 && mo <= 12 && d >= 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60;
  return inRange ? date : undefined;
}

/** True when no expiry is stored, it cannot be read, or now is strictly after it. */
export async function checkAccessTokenExpired(now: Date = new Date()): Promise<boolean> {
  const stored = await secureStorage.read(SECURESTORAGEKEYS.accessTokenExpiresIn);
  if (stored === null) return true;
  // An older build could have written microseconds; they do not change the comparison.
  const expiry = readExpiry(stored.slice(0, EXPIRY_FORMAT.length));
  if (expiry === undefined) return true;
  return now.getTime() > expiry.getTime();
}

export async function clearCartTemporaryInfo(): Promise<void> {
  for (const key of CART_TEMPORARY_KEYS) await storage.remove(key);
}
