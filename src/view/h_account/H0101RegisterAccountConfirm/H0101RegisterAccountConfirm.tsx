/*
 * Joins the sign-up hook to the shared mail form: the hook's loading flag goes to the page frame
 * and its form bundle is spread whole into the form, so the page keeps no state itself.
 */
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { COLORS } from '@/style/colors';
import { SIGNUP_FORM_PADDING, SignupMailForm } from '@/view/c_net_order/C050702Register/parts/SignupMailForm';

import { useRegisterAccountConfirm } from './useRegisterAccountConfirm';

const GAPS = { mail: 24, terms: 24, agree: 4, button: 6 };

/** Web membership: the address to verify and the terms, then the passcode page. */
export function H0101RegisterAccountConfirm() {
  // The form bundle is spread before gaps and linkColor, so these two win over keys of the same
  // name in it.
  const { loading, form } = useRegisterAccountConfirm();
  return (
    <TavPageFrame
      testID="screen-H0101RegisterAccountConfirm"
      bar={<TavReturnAppBar title="会員登録" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={[SIGNUP_FORM_PADDING, { paddingBottom: 12 }]}
    >
      <SignupMailForm testID="signup" {...form} gaps={GAPS} linkColor={COLORS.black} />
    </TavPageFrame>
  );
}
