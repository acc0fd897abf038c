import type { CmsMaintenanceListGetResponse } from '@/model/cms/cmsMaintenanceListGetResponse';
import type { LoadStatus } from '@/view/common/useLoad';

/** The count line; an answer without a list counts as none, whatever its header says. */
export function noticeCountText(
  status: LoadStatus,
  answer: CmsMaintenanceListGetResponse | undefined,
): string {
  switch (status) {
    case 'loading':
      return '読み込み中…';
    case 'failed':
      return '接続できません';
    case 'ready':
      return `お知らせ ${answer?.response?.length ?? 0} 件`;
  }
}
