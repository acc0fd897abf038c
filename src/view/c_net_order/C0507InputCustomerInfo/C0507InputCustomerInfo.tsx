/*
 * Offers a customer three ways to carry on with a net order: log in, register, or order as a
 * guest. Each of the three buttons first logs its own label to analytics and then navigates. Login
 * and register push a further page and leave this one on the stack, while the guest button closes
 * this page and hands the guest user type back as its result. The close button pops without a
 * value, so no customer type comes from it.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { DialogCloseButton } from '@/component/common/dialogs/DialogCloseButton';
import { TavText } from '@/component/common/texts/TavText';
import { TavTextOnLine } from '@/component/common/texts/TavTextOnLine';
import { paths } from '@/contract/paths';
import { USERTYPE } from '@/enum/userType';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { logEvent, logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';

import { OrderIllustration } from './OrderIllustration';

/**
 * The labels double as the member_status value sent to analytics, so rewording a button also
 * changes the logged data.
 */
const LOGIN = 'ログインして注文する';
const REGISTER = '新規会員登録して注文する';
const GUEST = 'ログインしないで注文する';

const chose = (label: string) => logEvent('select_member', { member_status: label });

/** How the customer goes on to checkout; answers "GUEST" itself, the login pages answer the rest. */
export function C0507InputCustomerInfo() {
  // The empty dependency list logs the view once per mount, not on every render. The telemetry
  // promise is deliberately not awaited.
  useEffect(() => {
    logScreen('お客様情報入力');
    void amplitudeLogEvent('view_netorder_purchase_login', { title: 'お客様情報入力選択' });
  }, []);
  return (
    <View testID="screen-C0507InputCustomerInfo" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <View style={{ paddingVertical: 16, alignItems: 'center' }}>
        <TavText style={{ fontSize: 16, fontWeight: '600' }}>ログイン・新規会員登録</TavText>
      </View>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <DialogCloseButton testID="customer-info-close" onPress={() => router.pop()} />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 32 }}>
        <TavText style={{ fontSize: 14, lineHeightRatio: 1.6, marginTop: 8 }}>
          ネット注文でお買い物をするには、お客さま情報の入力が必要です。
        </TavText>
        <View style={{ alignItems: 'center', marginVertical: 24 }}>
          <OrderIllustration />
        </View>
        <TavTextButton
          label={LOGIN}
          onPress={() => {
            chose(LOGIN);
            // A push keeps this page on the stack, since its own result is still owed to whoever
            // opened it.
            void router.push(paths.orderLogin);
          }}
        />
        <View style={{ height: 16 }} />
        <TavTextOutlineButton
          label={REGISTER}
          onPress={() => {
            chose(REGISTER);
            void router.push(paths.orderRegister);
          }}
        />
        <TavText style={{ fontSize: 12, color: COLORS.midGrey, marginTop: 12, textAlign: 'center' }}>
          ログイン・会員登録いただくとスムーズに注文をすすめられます。
        </TavText>
        <View style={{ marginVertical: 24 }}>
          <TavTextOnLine />
        </View>
        <TavTextOutlineButton
          label={GUEST}
          onPress={() => {
            chose(GUEST);
            router.pop(USERTYPE.guest.value);
          }}
        />
      </ScrollView>
    </View>
  );
}
