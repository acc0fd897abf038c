import { installUiPort, type UiPort } from '@/api/uiPort';

export interface FakeUi extends UiPort {
  /** Titles of the notices shown, in order; "→ home" marks one whose button goes home. */
  readonly notices: string[];
  /** How often the user was sent home. */
  homeCount(): number;
  setLocation(location: string): void;
}

/** The UI port as a recorder: each notice is answered at once by its one button. Installed at once. */
export function installFakeUi(location = '/x'): FakeUi {
  let at = location;
  let home = 0;
  const notices: string[] = [];
  const fake: FakeUi = {
    notices,
    homeCount: () => home,
    setLocation: (next) => {
      at = next;
    },
    atHome: () => at === '/',
    goHome: async () => {
      home += 1;
      at = '/';
    },
    notice: async (title, options) => {
      notices.push(options?.thenHome ? `${title} → home` : title);
      await Promise.resolve();
      if (options?.thenHome) await fake.goHome();
    },
  };
  installUiPort(fake);
  return fake;
}
