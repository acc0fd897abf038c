/*
 * Table test of the notice count text, where each row gives a load status, an answer and the text
 * expected for them.
 */
import type { CmsMaintenanceListGetResponse } from '@/model/cms/cmsMaintenanceListGetResponse';
import type { LoadStatus } from '@/view/common/useLoad';

import { noticeCountText } from './homeRules';

describe('noticeCountText', () => {
  // The last row keeps an answer with one notice but expects the connection text, so a failed
  // status outranks old data. A ready answer without a list counts as 0.
  it.each<[string, LoadStatus, CmsMaintenanceListGetResponse | undefined, string]>([
    ['before the answer', 'loading', undefined, '読み込み中…'],
    [
      'two notices',
      'ready',
      { header: { status: '200' }, response: [{ id: '1' }, { id: '2' }] },
      'お知らせ 2 件',
    ],
    ['an empty list', 'ready', { header: { status: '200' }, response: [] }, 'お知らせ 0 件'],
    ['a failed header without a list', 'ready', { header: { status: '500' } }, 'お知らせ 0 件'],
    ['no answer at all', 'failed', undefined, '接続できません'],
    ['a failed reload after a list', 'failed', { response: [{ id: '1' }] }, '接続できません'],
  ])('%s', (_case, status, answer, text) => {
    expect(noticeCountText(status, answer)).toBe(text);
  });
});
