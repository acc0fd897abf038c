import { useEffect } from 'react';
import { View } from 'react-native';

import { showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { config } from '@/constant/config';
import { webBrowser } from '@/platform/webBrowser';
import { router } from '@/router/navigation';

export interface H0506ForceUpdateProps {
  title: string;
  text: string;
}

/** The app's listing page; an https address opens in the store app where there is one, else in the browser. */
const STORE_LISTING_URL = `https://${config.androidStoreHost}/store/apps/details?id=${config.androidStoreAppId}`;

/**
 * Pushed over whatever is showing when the installed version is too old: a clear page so the screen
 * below stays in sight, and a one-button dialog that sends the user to the store. The back key
 * leaves both in place; the next return to the foreground brings them back after the button.
 */
export function H0506ForceUpdate({ title, text }: H0506ForceUpdateProps) {
  useEffect(() => {
    let tapped = false;
    const frame = requestAnimationFrame(() => {
      void showSingleActionConfirmDialog({
        title: `${title}\n${text}`,
        okTitle: 'ストアを開く',
        keepOnBack: true,
        onTap: (close) => {
          // A second tap before the dialog is gone would pop the page below.
          if (tapped) return;
          tapped = true;
          // Without a store or a browser nothing opens, and the user is let through all the same.
          webBrowser()
            .openExternal(STORE_LISTING_URL)
            .catch(() => {});
          close(true);
          router.pop();
        },
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [title, text]);

  return <View testID="screen-H0506ForceUpdate" style={{ flex: 1, backgroundColor: 'transparent' }} />;
}
