import type { MaintenanceDetail } from '@/model/cms/cmsMaintenanceListGetResponse';
import type { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { formatDatetimeString, stringToDateTime } from './formatters';

/** The items whose window contains the present moment (both bounds excluded), in order. */
export function getPublicList<T extends CmsBaseResponse>(items: readonly T[]): T[] {
  const now = Date.now();
  return items.filter(
    (item) =>
      stringToDateTime(item.publishStart ?? '').getTime() < now &&
      now < stringToDateTime(item.publishEnd ?? '').getTime(),
  );
}

const IN = 'yyyy-MM-dd HH:mm:ss';
const OUT = 'MM/dd HH:mm';

/** "05/01 22:00〜05/02 06:00" */
export function getMaintenancePeriod(item: CmsBaseResponse): string {
  return `${formatDatetimeString(IN, item.publishStart ?? '', OUT)}〜${formatDatetimeString(IN, item.publishEnd ?? '', OUT)}`;
}

const MAINTENANCE_TARGETS = ['all', 'app', 'netorder'] as const;
export type MaintenanceTarget = (typeof MAINTENANCE_TARGETS)[number];

export type MaintenanceChoice =
  | { kind: 'none' }
  | { kind: 'unknownTargets' }
  | { kind: 'notice'; target: MaintenanceTarget; item: MaintenanceDetail };

/** Which notice counts now: the first public "all", else "app", else "netorder". */
export function chooseMaintenance(list: readonly MaintenanceDetail[] | undefined): MaintenanceChoice {
  const visible = getPublicList(list ?? []);
  if (visible.length === 0) return { kind: 'none' };
  for (const target of MAINTENANCE_TARGETS) {
    const item = visible.find((i) => i.target === target);
    if (item) return { kind: 'notice', target, item };
  }
  return { kind: 'unknownTargets' };
}

/**
 * Stores the maintenance notice that counts now, or removes the stored one when none does, so the
 * app leaves maintenance as soon as the notice has ended. Public notices of other targets count as
 * none: keeping an earlier notice for them would hold the app in a maintenance that is over.
 */
export async function maintenanceListHandler(list: readonly MaintenanceDetail[] | undefined): Promise<void> {
  const choice = chooseMaintenance(list);
  if (choice.kind !== 'notice') {
    await storage.remove(STORAGEKEYS.maintenanceStatus);
    await storage.remove(STORAGEKEYS.maintenancePeriod);
    await storage.remove(STORAGEKEYS.maintenanceTitle);
    await storage.remove(STORAGEKEYS.maintenanceContent);
    return;
  }
  const { item, target } = choice;
  await storage.write(STORAGEKEYS.maintenancePeriod, getMaintenancePeriod(item));
  await storage.write(STORAGEKEYS.maintenanceStatus, target);
  await writeOrRemove(STORAGEKEYS.maintenanceTitle, item.title);
  await writeOrRemove(STORAGEKEYS.maintenanceContent, item.text);
}

function writeOrRemove(key: string, value: string | undefined): Promise<void> {
  return value === undefined ? storage.remove(key) : storage.write(key, value);
}

/** The stored maintenance notice, as the maintenance screen shows it; a part not stored is "". */
export function readMaintenanceNotice(): { title: string; period: string; content: string } {
  return {
    title: storage.readString(STORAGEKEYS.maintenanceTitle) ?? '',
    period: storage.readString(STORAGEKEYS.maintenancePeriod) ?? '',
    content: storage.readString(STORAGEKEYS.maintenanceContent) ?? '',
  };
}

/** A content image or link: a path on the web-content host unless it is a full https address. */
export function contentAddress(path: string, base: string): string {
  return path.startsWith('https://') ? path : `${base}${path}`;
}
