import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { COLORS } from '@/style/colors';

import { SIGNUP_FORM_PADDING, SignupMailForm } from './parts/SignupMailForm';
import { useRegister } from './useRegister';

export interface C050702RegisterProps {
  /** The sign-up began at the recent-orders panel. */
  isReorder: boolean;
}

const GAPS = { mail: 32, terms: 32, agree: 8, button: 24 };

/** Web membership from checkout: the address to verify, then the passcode page. */
export function C050702Register({ isReorder }: C050702RegisterProps) {
  const { loading, form } = useRegister(isReorder);
  return (
    <TavPageFrame
      testID="screen-C050702Register"
      bar={<TavReturnAppBar title="会員登録" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={[SIGNUP_FORM_PADDING, { paddingBottom: 40 }]}
    >
      <SignupMailForm testID="register" {...form} gaps={GAPS} />
    </TavPageFrame>
  );
}
