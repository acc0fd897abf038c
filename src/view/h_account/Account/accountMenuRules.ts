import { config } from '@/constant/config';
import { paths, type PlainPath } from '@/contract/paths';

export const ACCOUNT_TITLE = 'アカウント';
export const ACCOUNT_SCREEN_NAME = 'アカウント設定';
export const LOGGED_OUT_MESSAGE = 'ログアウトしました';
export const LICENSE_TITLE = 'ライセンス情報';

export interface MenuState {
  loggedIn: boolean;
  orvMember: boolean;
}

/** What a tile does; the hook carries it out. */
export type MenuTap =
  | { type: 'push'; path: PlainPath }
  /** Login and sign-up from here start afresh, outside any card carry-over. */
  | { type: 'pushOutsideCarryOver'; path: PlainPath }
  | { type: 'tutorial' }
  | { type: 'appSettings' }
  | { type: 'browser'; url: string }
  | { type: 'inAppBrowser'; url: string }
  | { type: 'license' }
  | { type: 'logout' };

export type MenuRow =
  | { kind: 'header'; title: string }
  | { kind: 'gap'; height: number }
  | { kind: 'tile'; title: string; topLine: boolean; tap: MenuTap };

/** The corporate site's pages, shown without the site's own header and footer. */
const corporatePage = (path: string) => `${config.corporateBase}${path}?inapp=1`;

export const WEB_LINKS = {
  contact: corporatePage('/contact/'),
  rule: corporatePage('/rule/'),
  privacy: corporatePage('/privacy/'),
  privacyStatement: corporatePage('/privacy/truste.html'),
  tavcardRule: corporatePage('/service/tavca/rule/'),
  tavcardRegisterRule: corporatePage('/service/tavca/register/rule/'),
} as const;

export const HOWTO_URL = `${config.webContentBase}/howto/1_0_0/`;

const header = (title: string): MenuRow => ({ kind: 'header', title });
const tile = (title: string, tap: MenuTap, topLine = false): MenuRow => ({
  kind: 'tile',
  title,
  topLine,
  tap,
});
const web = (title: string, url: string, topLine = false) =>
  tile(title, { type: 'inAppBrowser', url }, topLine);

/**
 * The menu's rows, top to bottom (the version line below them is the screen's own). Until the
 * login check has answered the state is logged out, so the guest's rows show first.
 */
export function accountMenuRows({ loggedIn, orvMember }: MenuState): MenuRow[] {
  const rows: MenuRow[] = [];
  if (loggedIn) {
    rows.push(header('会員情報'), tile('会員情報設定', { type: 'push', path: paths.accountInfo }, true));
    if (orvMember) {
      rows.push(
        header('ネット注文情報'),
        tile('ご注文履歴', { type: 'push', path: paths.orderHistory }, true),
        tile('クーポン設定', { type: 'push', path: paths.availableCoupon }),
        tile('dポイントカード設定', { type: 'push', path: paths.settingDPoint }),
      );
    }
  } else {
    rows.push(
      { kind: 'gap', height: 24 },
      tile('ログイン', { type: 'pushOutsideCarryOver', path: paths.login }, true),
      tile('会員登録', { type: 'pushOutsideCarryOver', path: paths.registerAccountConfirm }),
    );
  }
  rows.push(
    header('通知'),
    tile('プッシュ通知設定', { type: 'appSettings' }, true),
    header('サポート'),
    tile('アプリの特徴', { type: 'tutorial' }, true),
    tile('使い方', { type: 'browser', url: HOWTO_URL }),
    tile('よくあるご質問', { type: 'push', path: paths.faq }),
    web('お問い合わせ', WEB_LINKS.contact),
    header('各種情報'),
    web('利用規約', WEB_LINKS.rule, true),
    web('プライバシーポリシー', WEB_LINKS.privacy),
    web('プライバシーステートメント', WEB_LINKS.privacyStatement),
    web('タヴカード利用約款', WEB_LINKS.tavcardRule),
    web('タヴカード管理サービス利用規約', WEB_LINKS.tavcardRegisterRule),
    tile(LICENSE_TITLE, { type: 'license' }),
  );
  if (loggedIn) rows.push({ kind: 'gap', height: 16 }, tile('ログアウト', { type: 'logout' }, true));
  return rows;
}

/** The line under the menu; empty until the platform has told the version. */
export function versionLine(version: string): string {
  return version === '' ? '' : `アプリバージョン ${version}`;
}
