import type { CmsSplashListGetResponse } from '@/model/cms/cmsSplashListGetResponse';
import { contentAddress } from '@/utils/content';
import type { LoadStatus } from '@/view/common/useLoad';

export const SPLASH_SCREEN_NAME = '告知スプラッシュ';
/** How long the announcement stays once its picture shows. */
export const SPLASH_MS = 2000;

export type SplashStep = { kind: 'wait' } | { kind: 'home' } | { kind: 'show'; imageUrl: string };

/**
 * What an ended splash load leads to: the first entry's picture (its window is not looked at), or
 * home at once for a failure, another header, an empty list or an empty first picture.
 */
export function splashStep(
  status: LoadStatus,
  answer: CmsSplashListGetResponse | undefined,
  webContentBase: string,
): SplashStep {
  if (status === 'loading') return { kind: 'wait' };
  if (status === 'failed' || answer?.header?.status !== '200') return { kind: 'home' };
  const image = answer.response?.[0]?.image;
  // An entry without an image key at all still names the host's page; only "" shows nothing.
  if (answer.response?.[0] === undefined || image === '') return { kind: 'home' };
  return { kind: 'show', imageUrl: contentAddress(image ?? '', webContentBase) };
}
