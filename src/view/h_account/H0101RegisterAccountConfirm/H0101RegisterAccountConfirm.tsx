import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { COLORS } from '@/style/colors';
import { SignupMailForm } from '@/view/c_net_order/C050702Register/parts/SignupMailForm';

import { useRegisterAccountConfirm } from './useRegisterAccountConfirm';

const GAPS = { mail: 24, terms: 24, agree: 4, button: 6, bottom: 12 };

/** Web membership: the address to verify and the terms, then the passcode page. */
export function H0101RegisterAccountConfirm() {
  const { loading, form } = useRegisterAccountConfirm();
  return (
    <View testID="screen-H0101RegisterAccountConfirm" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavReturnAppBar title="会員登録" elevation={3} />
      <TavFullScreenLoading loading={loading}>
        <TavKeyboardUnfocus>
          <SignupMailForm testID="signup" {...form} gaps={GAPS} linkColor={COLORS.black} />
        </TavKeyboardUnfocus>
      </TavFullScreenLoading>
    </View>
  );
}
