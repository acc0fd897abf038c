import { paths } from '@/contract/paths';
import type {
  CmsForceUpdateInfoListGetResponse,
  ForceUpdateInfo,
} from '@/model/cms/cmsForceUpdateInfoListGetResponse';
import { getPublicList } from '@/utils/content';

import type { Router } from './navigation';

export const FORCE_UPDATE_LOCATION = paths.forceUpdate;

export interface ForegroundDeps {
  /**
   * Called as each check begins, whatever the state; the function returned is called as it ends.
   * In between, the service answers are shared with the guard runs of the page the check opens.
   */
  beginCheck(appState: string): () => void;
  /** The current maintenance notices (the content service's list). */
  fetchMaintenanceList(): Promise<readonly unknown[] | null | undefined>;
  maintenanceListHandler(list: readonly unknown[] | null | undefined): Promise<void>;
  readMaintenanceStatus(): string | null | undefined;
  /** The forced-update answer. */
  fetchForceUpdate(): Promise<CmsForceUpdateInfoListGetResponse>;
  /** Decides (and stores) whether the answer requires an update. */
  checkForceUpdate(answer: CmsForceUpdateInfoListGetResponse): Promise<boolean>;
  router: Pick<Router, 'go' | 'push' | 'location'>;
  setFullBrightness(): Promise<void>;
  log(message: string, error?: unknown): void;
}

/**
 * The notice that actually requires the update: the first public one for every system, else the
 * first public one for Android (the same choice as the update decision). The raw first entry may be
 * a notice for another system or one out of its publishing window.
 */
export function requiredUpdateItem(
  items: readonly ForceUpdateInfo[] | undefined,
): ForceUpdateInfo | undefined {
  const list = items ?? [];
  return (
    getPublicList(list.filter((i) => i.targetOs === 'all'))[0] ??
    getPublicList(list.filter((i) => i.targetOs === 'android'))[0]
  );
}

/** Runs on every change of the app's lifecycle state; acts only when it comes to the foreground. */
export async function foregroundCheck(appState: string, deps: ForegroundDeps): Promise<void> {
  deps.log(`lifecycle: ${appState}`);
  const endCheck = deps.beginCheck(appState);
  try {
    if (appState !== 'active') return;
    await deps.maintenanceListHandler(await deps.fetchMaintenanceList());
    const status = deps.readMaintenanceStatus();
    if (status === 'all' || status === 'app') {
      await deps.router.go(paths.appMaintenance);
      return;
    }
    const answer = await deps.fetchForceUpdate();
    if (await deps.checkForceUpdate(answer)) {
      if (deps.router.location() !== FORCE_UPDATE_LOCATION) {
        const item = requiredUpdateItem(answer.response);
        void deps.router.push(FORCE_UPDATE_LOCATION, { title: item?.title ?? '', text: item?.text ?? '' });
        return;
      }
    }
    if (deps.router.location().startsWith(paths.card)) await deps.setFullBrightness();
  } catch (e) {
    deps.log('foreground check failed', e);
  } finally {
    endCheck();
  }
}
