import { showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { router } from '@/router/router';

/**
 * The only reach of the service layer into the screens: a one-button dialog on top of whatever
 * shows, and the way home.
 */
export function currentLocation(): string {
  return router.location();
}

export async function goHome(): Promise<void> {
  await router.go('/');
}

/**
 * Shows a one-button dialog with the default label and resolves once it is closed. With
 * `thenHome` the button sends the user to "/" (which also closes the dialog); otherwise it only
 * closes the dialog.
 */
export async function showCredentialDialog(title: string, thenHome: boolean): Promise<void> {
  await showSingleActionConfirmDialog({
    title,
    onTap: (close) => {
      close();
      if (thenHome) void goHome();
    },
  });
}
