import { config } from '@/constant/config';

export const LEAVE_TITLE = '退会';

/** The greeting line, or nothing while the member's nickname is not known. */
export function greeting(nickname: string | null | undefined): string {
  return nickname == null ? '' : `現在、${nickname}さんで\nログインしています。`;
}

/** The pages that make a withdrawal unnecessary, on the corporate site, as the notes link them. */
export const LEAVE_LINKS = {
  deviceChange: `${config.corporateBase}/faq/mobile/spec/#device_change?inapp=1`,
  mailMagazine: `${config.corporateBase}/mypage/mail/?inapp=1`,
};
