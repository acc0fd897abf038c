/*
 * Shows the member-information entries as a column of cards, each of which pushes its own page.
 * The screen holds no state and loads no data; it only records its view. The password card also
 * passes the changepw purpose, which travels through the mail entry to the passcode request as
 * "CHANGEPW".
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { paths } from '@/contract/paths';
import { PASSCODEACTION } from '@/enum/passcodeAction';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';

import { AccountInfoCard } from './parts/AccountInfoCard';

const TITLE = '会員情報';

/** The member-information hub: mail address, password, basic information and the withdrawal. */
export function H0201AccountInfo() {
  // The empty dependency list ties both log calls to the mount, so re-renders do not count as
  // further views.
  useEffect(() => {
    logScreen(TITLE);
    // The event is sent without waiting for it, and its title differs from the one shown in the
    // bar.
    void amplitudeLogEvent('view_account_user_info_setting', { title: '会員情報設定' });
  }, []);
  // The last card is given no title, so AccountInfoCard draws just its caption line; the spacer
  // above sets it apart from the titled entries.
  return (
    <TavPageFrame
      testID="screen-H0201AccountInfo"
      bar={<TavReturnAppBar title={TITLE} elevation={3} />}
      contentStyle={{ paddingTop: 24, paddingBottom: 24 }}
    >
      <AccountInfoCard
        testID="account-info-mail"
        title="メールアドレス"
        icon="mail_circle"
        caption="メールアドレス（ログインID）の確認・変更はこちら"
        onTap={() => void router.push(paths.emailSend)}
      />
      <AccountInfoCard
        testID="account-info-password"
        title="パスワード"
        icon="lock_circle"
        caption="パスワードの変更はこちら"
        onTap={() => void router.push(paths.changePassword, PASSCODEACTION.changepw)}
      />
      <AccountInfoCard
        testID="account-info-profile"
        title="基本情報"
        icon="person_circle"
        caption="氏名や生年月日などのお客さま情報の確認・変更はこちら"
        onTap={() => void router.push(paths.changeAccountInfo)}
      />
      <View style={{ height: 16 }} />
      <AccountInfoCard
        testID="account-info-leave"
        caption="退会手続きはこちらから"
        onTap={() => void router.push(paths.leave)}
      />
    </TavPageFrame>
  );
}
