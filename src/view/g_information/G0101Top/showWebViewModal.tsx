import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { WebViewModal } from '@/view/webview/WebViewModal';

/** The news page in a full-screen dialog; a tap beside it does not close it, its close icon does. */
export function showWebViewModal(url: string): Promise<boolean | undefined> {
  return dialogStack.open<boolean>('dialog', (close) => <WebViewModal url={url} close={close} />, undefined, {
    barrierOpacity: 0.6,
  });
}
