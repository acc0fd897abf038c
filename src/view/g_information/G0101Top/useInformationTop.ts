import { useEffect, useMemo, useRef, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { CmsController } from '@/controller/CmsController';
import { NEWSLISTFLAG } from '@/enum/newsListFlag';
import { errorText } from '@/exception/errorText';
import { webBrowser } from '@/platform/webBrowser';
import { debugLog } from '@/platform/telemetry/debugLog';
import { logScreen } from '@/utils/analytics';
import { webBases } from '@/utils/webView/links';
import { useLoad } from '@/view/common/useLoad';
import { useRouteView } from '@/view/common/useRouteView';

import {
  answerFailed,
  INFORMATION_SCREEN_NAME,
  informationRows,
  type InformationRow,
} from './informationRules';
import { showWebViewModal } from './showWebViewModal';

/** Every effect of the news list: one load per visit, its failure told, the way into an item. */
export function useInformationTop() {
  const [controller] = useState(() => new CmsController());
  const load = useLoad(() => controller.getCmsNewsList(NEWSLISTFLAG.all), [controller]);
  // A quick second tap lands before the dialog is drawn over the row: one dialog at a time.
  const dialogOpen = useRef(false);

  useRouteView(paths.information, () => logScreen(INFORMATION_SCREEN_NAME));

  // An effect runs only while the list is shown, after the frame that settled the load.
  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
    else if (load.status === 'ready' && answerFailed(load.data)) void showSystemErrorDialog();
  }, [load.status, load.data, load.error]);

  const answer = load.status === 'ready' ? load.data : undefined;
  const rows = useMemo(() => informationRows(answer, webBases.webContent), [answer]);

  return {
    loading: load.status === 'loading',
    rows,
    open: (row: InformationRow) => {
      const tap = row.tap;
      // An item whose link is no web address opens nothing.
      if (tap === undefined) return;
      if (tap.kind === 'inApp') {
        if (dialogOpen.current) return;
        dialogOpen.current = true;
        void showWebViewModal(tap.url).finally(() => {
          dialogOpen.current = false;
        });
        return;
      }
      webBrowser()
        .openExternal(tap.url)
        .catch((e: unknown) => debugLog('news link failed:', e instanceof Error ? e.name : 'error'));
    },
  };
}
