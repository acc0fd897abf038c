/**
 * The shell's parts that no first page needs: the member and card services, link handling, the
 * dialogs' host and notice, and the home's nearest-store search and its "有効にする" (which come
 * after the first paint anyway). They come with the on-demand pages (one chunk on the web), so the
 * first screen's script holds none of their controllers and records. The guard's token fetch and
 * the first foreground check's update decision are not here: they run before or just after the
 * first page, which must not wait for the chunk.
 */
import { showImageModal, showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { BROWSER_LOCATION_BLOCKED_MESSAGE } from '@/constant/locationMessages';
import { AccountController } from '@/controller/AccountController';
import { ShopSearchController } from '@/controller/ShopSearchController';
import { TavcardController } from '@/controller/TavcardController';
import { memberAttributes } from '@/controller/UserController';
import { locationPort, type LocationPermission } from '@/platform/location';
import { settings } from '@/platform/settings';
import type { StartupDeps } from '@/router/startup';

export { showImageModal, showSingleActionConfirmDialog };
export { DialogHost } from '@/component/common/dialogs/DialogHost';

export { handleDeepLinkCall } from '@/router/appLinks';
export { attachLateVendors } from '@/platform/telemetry/vendors/late';
export { memberAttributes };

export const decryptPin: StartupDeps['decryptPin'] = async ({ memberId, cardNumber, pin }) =>
  (await new TavcardController().decryptPinCode({ memberId, cardNumber, pinCode: pin })).response?.plaintext;

export const isLogin = () => new AccountController().isLogin();
export const isOrvMember = () => new AccountController().isOrvMember();
export const searchNearestStores = (latitude: number, longitude: number) =>
  new ShopSearchController().shopSearch(latitude, longitude);

/** The home's "有効にする": a browser's new answer, or none where the settings page opened instead. */
export async function askLocationAgain(): Promise<LocationPermission | undefined> {
  const answer = await locationPort().askAgain();
  if (answer !== 'settingsPage') return answer;
  await settings().openAppSettings();
  return undefined;
}

export const showLocationBlocked = () =>
  showSingleActionConfirmDialog({
    title: BROWSER_LOCATION_BLOCKED_MESSAGE,
    okTitle: 'OK',
    onTap: (close) => close(),
  });

export type LateShell = typeof import('./lateShell');
