import type { CmsNewsListGetResponse, NewsDetail } from '@/model/cms/cmsNewsListGetResponse';
import { DateFormatError } from '@/utils/clockTime';
import { contentLinkAddress, getPublicList } from '@/utils/content';
import { formatDatetimeString } from '@/utils/formatters';

/** The bar title. */
export const INFORMATION_TITLE = 'お知らせ';
/** The name the list's view is logged under. */
export const INFORMATION_SCREEN_NAME = 'お知らせ一覧';

/** Where a tapped item opens: in the app's web dialog, or in another app. */
export type NewsTap = { kind: 'inApp'; url: string } | { kind: 'outside'; url: string };

/** One kept item as its row shows it. */
export interface InformationRow {
  key: string;
  title: string;
  date: string;
  first: boolean;
  external: boolean;
  /** Undefined for an item whose address we will not open. */
  tap: NewsTap | undefined;
}

/** Only a "200" answer lists anything. */
export function answerFailed(answer: CmsNewsListGetResponse | undefined): boolean {
  return answer !== undefined && answer.header?.status !== '200';
}

/** "2026-12-18 10:00:00" → "2026/12/18 10:00"; a missing or unreadable date shows no date. */
export function newsDateText(publishDate: string | undefined): string {
  if (!publishDate) return '';
  try {
    return formatDatetimeString('yyyy-MM-dd HH:mm:ss', publishDate, 'yyyy/MM/dd HH:mm');
  } catch (error) {
    if (error instanceof DateFormatError) return '';
    throw error;
  }
}

/** "app" opens inside the app; every other window opens outside. */
export function newsTap(item: NewsDetail, webContentBase: string): NewsTap | undefined {
  const url = contentLinkAddress(item.linkUrl, webContentBase);
  if (url === undefined) return undefined;
  return item.window === 'app' ? { kind: 'inApp', url } : { kind: 'outside', url };
}

/** The rows of an answer: its items inside their window, in the order sent. */
export function informationRows(
  answer: CmsNewsListGetResponse | undefined,
  webContentBase: string,
): InformationRow[] {
  if (answer === undefined || answerFailed(answer)) return [];
  return getPublicList(answer.response ?? []).map((item, index) => ({
    key: `${item.id ?? ''}-${index}`,
    title: item.title ?? '',
    date: newsDateText(item.publishDate),
    first: index === 0,
    external: item.window === 'ext',
    tap: newsTap(item, webContentBase),
  }));
}
