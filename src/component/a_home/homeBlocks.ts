import type { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { getPublicList } from '@/utils/content';

/** The state of one content load as a block is handed it. */
export interface ContentLoad<T> {
  status: 'loading' | 'ready' | 'failed';
  data?: { response?: readonly T[] };
}

/** The answer's list; a load waiting or failed, or an answer without a list, is an empty one. */
export function loadedList<T>(load: ContentLoad<T>): readonly T[] {
  return load.status === 'ready' ? (load.data?.response ?? []) : [];
}

/** The first three important news inside their window, in the answer's order. */
export function importantNewsItems<T extends CmsBaseResponse>(load: ContentLoad<T>): T[] {
  return getPublicList(loadedList(load)).slice(0, 3);
}

/** The first banner inside its window, if any. */
export function firstPublic<T extends CmsBaseResponse>(load: ContentLoad<T>): T | undefined {
  return getPublicList(loadedList(load))[0];
}

/** Every banner inside its window. */
export function allPublic<T extends CmsBaseResponse>(load: ContentLoad<T>): T[] {
  return getPublicList(loadedList(load));
}
