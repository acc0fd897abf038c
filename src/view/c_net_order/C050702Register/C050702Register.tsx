import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavKeyboardUnfocus } from '@/component/common/overlays/TavKeyboardUnfocus';
import { COLORS } from '@/style/colors';

import { SignupMailForm } from './parts/SignupMailForm';
import { useRegister } from './useRegister';

export interface C050702RegisterProps {
  /** The sign-up began at the recent-orders panel. */
  isReorder: boolean;
}

const GAPS = { mail: 32, terms: 32, agree: 8, button: 24, bottom: 40 };

/** Web membership from checkout: the address to verify, then the passcode page. */
export function C050702Register({ isReorder }: C050702RegisterProps) {
  const { loading, form } = useRegister(isReorder);
  return (
    <View testID="screen-C050702Register" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavReturnAppBar title="会員登録" elevation={3} />
      <TavKeyboardUnfocus>
        <TavFullScreenLoading loading={loading}>
          <SignupMailForm testID="register" {...form} gaps={GAPS} />
        </TavFullScreenLoading>
      </TavKeyboardUnfocus>
    </View>
  );
}
