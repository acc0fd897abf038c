/* eslint-disable @typescript-eslint/no-require-imports -- loaded at first use, see below */
/**
 * The only reach of the service layer into the screens: a one-button dialog on top of whatever
 * shows, and the way home. Router and dialogs are required at first use: the router's route table
 * imports every screen, and screens import the clients, so a static import would be a cycle.
 */
type RouterModule = typeof import('@/router/router');
type DialogsModule = typeof import('@/component/common/dialogs');

const router = () => (require('@/router/router') as RouterModule).router;

export function currentLocation(): string {
  return router().location();
}

export async function goHome(): Promise<void> {
  await router().go('/');
}

/**
 * Shows a one-button dialog with the default label and resolves once it is closed. With
 * `thenHome` the button sends the user to "/" (which also closes the dialog); otherwise it only
 * closes the dialog.
 */
export async function showCredentialDialog(title: string, thenHome: boolean): Promise<void> {
  const { showSingleActionConfirmDialog } = require('@/component/common/dialogs') as DialogsModule;
  await showSingleActionConfirmDialog({
    title,
    onTap: (close) => {
      close();
      if (thenHome) void goHome();
    },
  });
}
