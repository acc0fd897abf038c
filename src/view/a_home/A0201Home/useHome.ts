import { CmsController } from '@/controller/CmsController';
import { useLoad } from '@/view/common/useLoad';

/** Every effect of the home: the maintenance notices, loaded once when it is first shown. */
export function useHome() {
  const { status, data } = useLoad(() => new CmsController().getCmsMaintenanceInfo(), []);
  return { status, data };
}
