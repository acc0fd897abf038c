import type { showImageModal, showSingleActionConfirmDialog } from '@/component/common/dialogs';
import type { ShopSearchGetResponse } from '@/model/shop_search/shopSearchGetResponse';
import type { LocationPermission } from '@/platform/location';

/**
 * What a first page takes from the shell's later parts. Declared here, not read off the module
 * that holds them: that module is the app root's, and a screen imports nothing above it.
 */
export interface LaterParts {
  searchNearestStores(latitude: number, longitude: number): Promise<ShopSearchGetResponse>;
  /** The home's "有効にする": a browser's new answer, or none where the settings page opened instead. */
  askLocationAgain(): Promise<LocationPermission | undefined>;
  showLocationBlocked(): Promise<unknown>;
  showSingleActionConfirmDialog: typeof showSingleActionConfirmDialog;
  showImageModal: typeof showImageModal;
}

let fetchLate: (() => Promise<LaterParts>) | undefined;

/** The app root hands over how the later parts are fetched; only it sees the route table. */
export function installLateShell(fetch: () => Promise<LaterParts>): void {
  fetchLate = fetch;
}

/**
 * The shell's later parts for a first page's own later moments (a search after the first paint,
 * a dialog): fetched with the later pages on first use, refused until the root has installed them.
 */
export function laterParts(): Promise<LaterParts> {
  return fetchLate ? fetchLate() : Promise.reject(new Error('later parts not installed'));
}
