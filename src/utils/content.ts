import type { MaintenanceDetail } from '@/model/cms/cmsMaintenanceListGetResponse';
import type { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { DateFormatError } from './clockTime';
import { formatDatetimeString, stringToDateTime } from './formatters';
import { isOnHostOf, readAddress } from './webView/address';

/** Whether the item's window contains `now`; a window that is missing or cannot be read does not. */
function isInWindow(item: CmsBaseResponse, now: number): boolean {
  try {
    return (
      stringToDateTime(item.publishStart ?? '').getTime() < now &&
      now < stringToDateTime(item.publishEnd ?? '').getTime()
    );
  } catch (error) {
    if (error instanceof DateFormatError) return false;
    throw error;
  }
}

/**
 * The items whose window contains the present moment (both bounds excluded), in order. One item
 * with a broken window is left out alone: the rest of a list (or the maintenance notice behind it)
 * still counts.
 */
export function getPublicList<T extends CmsBaseResponse>(items: readonly T[]): T[] {
  const now = Date.now();
  return items.filter((item) => isInWindow(item, now));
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

/**
 * The page of a content link (banner, news): an "https://" link as it is, anything else a path on
 * the web-content host. The path is joined with a "/" so that it can never run into the host's name
 * ("https://hostevil.com") or put a user part before another host ("https://host@evil.com"); what
 * does not come out as a web address is not opened at all.
 */
export function contentLinkAddress(linkUrl: string | undefined, webContentBase: string): string | undefined {
  const link = linkUrl ?? '';
  if (link.startsWith('https://')) {
    return readAddress(link)?.scheme === 'https' ? link : undefined;
  }
  const base = webContentBase.replace(/\/+$/, '');
  const url = link === '' ? base : `${base}${link.startsWith('/') ? '' : '/'}${link}`;
  return isOnHostOf(url, [webContentBase]) ? url : undefined;
}

/** A content image or link: a path on the web-content host unless it is a full https address. */
export function contentAddress(path: string, base: string): string {
  return path.startsWith('https://') ? path : `${base}${path}`;
}
