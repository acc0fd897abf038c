import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { TavFullScreenMasking } from '@/component/common/overlays/TavFullScreenMasking';
import { WebProgressBar } from '@/component/webview/WebProgressBar';
import { WebViewFrame } from '@/component/webview/WebViewFrame';
import type { WebViewFrameProps, WebViewHandle } from '@/component/webview/types';
import { COLORS } from '@/style/colors';

import type { WebViewServices } from './services';

export interface WebViewPageProps {
  screen: string;
  header: ReactNode;
  services: WebViewServices;
  frameProps: Omit<WebViewFrameProps, 'onPageFinished'> | undefined;
  web: RefObject<WebViewHandle | null>;
  isLoading: boolean;
  masked?: boolean;
  bottomBar?: boolean;
  onPageFinished?: WebViewFrameProps['onPageFinished'];
  permissionBase?: string;
}

/** Title bar, progress bar, the page, and the tab bar under the tab screens. */
export function WebViewPage({
  screen,
  header,
  services,
  frameProps,
  web,
  isLoading,
  masked = false,
  bottomBar = false,
  onPageFinished,
  permissionBase,
}: WebViewPageProps) {
  const BottomBar = bottomBar ? services.BottomBar : null;
  const body = (
    <View style={{ flex: 1, backgroundColor: COLORS.white }} testID={`screen-${screen}`}>
      {header}
      <WebProgressBar visible={isLoading} />
      <View style={{ flex: 1 }}>
        {frameProps ? (
          <WebViewFrame
            ref={web}
            {...frameProps}
            onPageFinished={onPageFinished}
            permissionBase={permissionBase}
            testID="web-view-frame"
          />
        ) : null}
      </View>
      {BottomBar ? <BottomBar /> : null}
    </View>
  );
  return <TavFullScreenMasking disable={!masked}>{body}</TavFullScreenMasking>;
}
