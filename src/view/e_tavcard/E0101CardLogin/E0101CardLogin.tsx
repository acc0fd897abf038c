/*
 * Fills the shared member login page with the card's title, lead text, spacing, sign-up entry and
 * bottom bar. State and handlers come from `useCardLogin`, and the page keeps none of its own.
 */
import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavText } from '@/component/common/texts/TavText';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { MemberLoginPage, SignUpInstead } from '@/view/common/memberLogin/MemberLoginPage';

import { useCardLogin } from './useCardLogin';

const SPACING = { top: 24, bottom: 32, field: 16, button: 24 };

/** The gate in front of the card for a user who is not logged in and holds no carried-over card. */
export function E0101CardLogin() {
  // `actions` is taken out because single handlers are also wired separately, `back` to the title
  // bar and `register` to the sign-up entry; the fields and status pass through unchanged.
  const { actions, ...login } = useCardLogin();
  return (
    <MemberLoginPage
      testID="screen-E0101CardLogin"
      title="タヴカード"
      onBack={actions.back}
      spacing={SPACING}
      actions={actions}
      {...login}
      lead={
        <TavText style={{ fontSize: 14, marginBottom: 24 }}>
          タヴカードのご利用にはログインまたは会員登録が必要です。
        </TavText>
      }
      footer={<TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />}
    >
      <SignUpInstead onPress={actions.register} />
    </MemberLoginPage>
  );
}
