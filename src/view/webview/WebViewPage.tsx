/*
 * Lays out a web-view screen from what its hook prepared: the header and progress bar form the
 * frame's bar, the page fills the body, and an optional tab bar comes from the services. Until the
 * page's properties exist, the bar is drawn over an empty body.
 */
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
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
  /**
   * Filled when the page view mounts and null before that, so back handlers holding the same ref
   * must allow for null.
   */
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
  // The capital letter lets JSX treat the variable as a component; null leaves the tab bar out.
  const BottomBar = bottomBar ? services.BottomBar : null;
  return (
    <TavPageFrame
      testID={`screen-${screen}`}
      bar={
        <>
          {header}
          <WebProgressBar visible={isLoading} />
        </>
      }
      background={COLORS.white}
      masking={masked}
      scroll={false}
    >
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
    </TavPageFrame>
  );
}
