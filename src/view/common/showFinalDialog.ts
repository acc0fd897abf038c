import { showSingleActionConfirmDialog } from '@/component/common/dialogs';

/**
 * The one-button "OK" dialog that ends a flow: OK closes it and then, only while the page that
 * opened it is still shown, goes on.
 */
export function showFinalDialog(
  title: string,
  content: string | null,
  isMounted: () => boolean,
  then: () => void,
): void {
  void showSingleActionConfirmDialog({
    title,
    content,
    okTitle: 'OK',
    onTap: (close) => {
      close(true);
      if (isMounted()) then();
    },
  });
}
