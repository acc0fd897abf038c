/**
 * What the service layer needs of the interface: a one-button notice on top of whatever shows,
 * the way home and the current location. The app root installs the real one over the dialogs and
 * the router; tests install a fake.
 */
export interface UiPort {
  /** The user is on the home page (nothing to send them back from). */
  atHome(): boolean;
  goHome(): Promise<void>;
  /** Shows a one-button notice and resolves once it is closed; with `thenHome` its button sends the user to "/". */
  notice(title: string, options?: { thenHome?: boolean }): Promise<void>;
}

// Before the root installs the real port nothing can show: notices settle at once.
const silent: UiPort = {
  atHome: () => true,
  goHome: async () => {},
  notice: async () => {},
};

let port: UiPort = silent;

export function installUiPort(next: UiPort): void {
  port = next;
}

export const ui: UiPort = {
  atHome: () => port.atHome(),
  goHome: () => port.goHome(),
  notice: (title, options) => port.notice(title, options),
};
