/** The forced-update decision, which the foreground check makes right after the first page. */
import type {
  CmsForceUpdateInfoListGetResponse,
  ForceUpdateInfo,
} from '@/model/cms/cmsForceUpdateInfoListGetResponse';
import { devicePort } from '@/platform/device';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

import { getPublicList } from './content';
import { compare, parse } from './semanticVersion';

/** True when the governing public notice (first "all", else first "android") names a higher version. */
export async function isUpdateRequired(
  installed: string,
  items: readonly ForceUpdateInfo[] | undefined,
): Promise<boolean> {
  const version = (text: string | undefined) => {
    const parsed = text === undefined ? null : parse(text);
    if (!parsed) throw new RangeError(`"${text ?? ''}" is not a semantic version`);
    return parsed;
  };
  const current = version(installed);
  const list = items ?? [];
  const forAll = getPublicList(list.filter((i) => i.targetOs === 'all'));
  const forAndroid = getPublicList(list.filter((i) => i.targetOs === 'android'));
  const governing = forAll[0] ?? forAndroid[0];
  if (!governing) return false;
  return compare(current, version(governing.targetVersion)) < 0;
}

/** Decides whether the installed version must be updated and stores the decision. */
export async function checkForceUpdate(answer: CmsForceUpdateInfoListGetResponse): Promise<boolean> {
  const required = await isUpdateRequired(devicePort().appVersion(), answer.response);
  await storage.write(STORAGEKEYS.isForceUpdate, required);
  return required;
}
