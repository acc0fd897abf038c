import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '@/component/common/bars/appBarFrame';
import { dialogStack, type DialogClose } from '@/component/common/dialogs/dialogStack';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { WebViewFrame } from '@/component/webview/WebViewFrame';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { decideNewsPage } from '@/utils/webView/decision';

import { useWebViewFrame } from './useWebViewFrame';

export interface WebViewModalProps {
  url: string;
  close: DialogClose;
}

/**
 * A screen a page link opens is drawn above the dialog: the dialog steps aside while that screen
 * is shown and comes back, with its page where it was, when the user returns.
 */
function pushOverDialog(location: string, arg?: unknown): void {
  const restore = dialogStack.stepAside();
  void router.pushDecided(location, arg).finally(restore);
}

/** A web page in a full-screen dialog under the status bar, closed by the icon at its top left. */
export function WebViewModal({ url, close }: WebViewModalProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { frameProps, web } = useWebViewFrame({ url, decide: decideNewsPage, push: pushOverDialog });
  return (
    <View testID="web-view-modal" style={[StyleSheet.absoluteFill, { top, backgroundColor: COLORS.white }]}>
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="web-view-modal-close"
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          onPress={() => close()}
          style={{
            width: TOOLBAR_HEIGHT,
            height: TOOLBAR_HEIGHT,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TavIcon name="close" size={24} />
        </Pressable>
      </View>
      <View style={{ flex: 1, backgroundColor: COLORS.white }}>
        {frameProps ? <WebViewFrame ref={web} {...frameProps} testID="web-view-frame" /> : null}
      </View>
    </View>
  );
}
