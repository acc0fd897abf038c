import { AccountController } from '@/controller/AccountController';

/**
 * The browser flows sign a member in through `window.__tavSession.login(mail, password)` until the
 * app has its login page. Only the end-to-end build (EXPO_PUBLIC_E2E_HOOKS=1) has it: the flag is
 * read by its literal name, so other builds drop the hook.
 */
export function installE2eSession(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { __tavSession?: unknown }).__tavSession = {
    login: async (mail: string, password: string) => {
      const account = new AccountController();
      const answer = await account.accountLogin(mail, password);
      // As the login page will: the ordering token then stands for the member.
      await account.getAccessToken();
      return answer.header?.status;
    },
  };
}
