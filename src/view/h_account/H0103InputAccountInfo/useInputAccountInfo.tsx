import { useState } from 'react';

import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { showTavcardInheritModal } from '@/component/e_tavcard/TavcardInheritModalContent';
import { paths } from '@/contract/paths';
import { TavcardController } from '@/controller/TavcardController';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { inheritFlowStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { checkFormValid, nextStep, signupRequest } from './accountInfoRules';

export const ACCOUNT_INFO_TITLE = '会員情報入力1/2';

/** Every effect of the account details: the entries, the sign-up they make and the card step after. */
export function useInputAccountInfo(mailAddress: string, verifiedToken: string) {
  const isMounted = useMounted();
  const [cards] = useState(() => new TavcardController());
  const f = {
    birthday: useNewHolder(''),
    birthdayValid: useNewHolder<Validity>(true),
    gender: useNewHolder(0),
    nickname: useNewHolder(''),
    nicknameValid: useNewHolder<Validity>(true),
    prefecture: useNewHolder(''),
    prefectureValid: useNewHolder<Validity>(null),
    password: useNewHolder(''),
    passwordValid: useNewHolder<Validity>(null),
  };
  const validities = () => [f.birthdayValid, f.nicknameValid, f.prefectureValid, f.passwordValid];
  const canSubmit = checkFormValid([
    useHolder(f.birthdayValid),
    useHolder(f.nicknameValid),
    useHolder(f.prefectureValid),
    useHolder(f.passwordValid),
  ]);

  useRouteView(paths.inputAccountInfo, () => {
    logScreen(ACCOUNT_INFO_TITLE);
    void amplitudeLogEvent('view_tavweb_input_form', { title: ACCOUNT_INFO_TITLE });
  });

  const next = useAction(async () => {
    if (!checkFormValid(validities().map((v) => v.get()))) return;
    // An unreadable store leaves the client id empty; the card step's sign-up then answers for it.
    const cid = (await secureStorage.read(SECURESTORAGEKEYS.cid).catch(() => null)) ?? '';
    const request = signupRequest({
      cid,
      mailAddress,
      verifiedToken,
      password: f.password.get(),
      birthday: f.birthday.get(),
      sex: f.gender.get(),
      prefectures: f.prefecture.get(),
      nickname: f.nickname.get(),
    });
    const hasCard = await cards.hasUnlinkedTavcard({ isNewAccount: true });
    if (!isMounted()) return;
    // Read when the answer is in: a carry-over switched on meanwhile still counts.
    const step = nextStep(hasCard, inheritFlowStatusProvider.read());
    if (step === 'card') void router.push(paths.inputAccountInfoTavcard, request);
    else if (step === 'inherit') void router.push(paths.cardInheritRegister, request);
    else offerInherit(request);
  });

  return { fields: f, canSubmit, actions: { next: () => void next.run() } };
}

/** The pop-up that offers to link the card first; closing it keeps the user here with the entries. */
function offerInherit(request: AccountSignupRequest) {
  showTavcardInheritModal(() => void router.push(paths.cardInheritRegister, request));
}
