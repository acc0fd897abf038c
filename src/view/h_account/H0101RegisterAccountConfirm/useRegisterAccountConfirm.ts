import { paths } from '@/contract/paths';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useSignupMail } from '@/view/c_net_order/C050702Register/useRegister';
import { useRouteView } from '@/view/common/useRouteView';

/**
 * The web-membership start: the address and terms, and the sign-up code. The passcode page gets no
 * net-order flags, so once the code is confirmed it goes on to the account details.
 */
export function useRegisterAccountConfirm() {
  useRouteView(paths.registerAccountConfirm, () => {
    logScreen('会員登録(確認メール)');
    void amplitudeLogEvent('view_tavweb_email_input', { title: '会員登録 メールアドレス入力' });
  });
  return useSignupMail((token, mailAddress) => ({ token, action: 'SIGNUP', mailAddress }), {
    serviceMessage: true,
  });
}
