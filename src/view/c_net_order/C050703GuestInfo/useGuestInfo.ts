/*
 * Keeps the guest form's state in holders and sends it to the server cart. The inputs write text
 * and validity into the holders; rendering reads them through useHolder to compute canSubmit,
 * while submit reads them with get() when it runs. A 200 answer closes the page, and another
 * status or a thrown error shows a dialog and leaves the values for another try.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import type { GuestInfo } from '@/contract/handoff';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { openOrderTerms } from '../orderTerms';
import { checkFormValid, guestSetupRequest, prefill, refusalText } from './guestInfoRules';

/** A field's text and its validity, both starting from the prefill. */
function useField(text: string, validity: Validity) {
  return { text: useNewHolder(text), valid: useNewHolder<Validity>(validity) };
}

/**
 * Every effect of the guest page: the four fields (prefilled from the cart's data), the terms,
 * and the set-up that puts the data on the server cart; success closes the page with true.
 */
export function useGuestInfo(info: GuestInfo | undefined) {
  const isMounted = useMounted();
  const [carts] = useState(() => new CartDetailsController());
  // Taken once, on the first render, so a later info does not overwrite what the guest has typed.
  const [start] = useState(() => prefill(info));
  const f = {
    familyNameKana: useField(start.fields.familyNameKana, start.validity),
    givenNameKana: useField(start.fields.givenNameKana, start.validity),
    telephoneNumber: useField(start.fields.telephoneNumber, start.validity),
    mailAddress: useField(start.fields.mailAddress, start.validity),
  };
  const terms = useNewHolder(false);
  const phoneFocus = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)] as const;
  // Written out one by one because useHolder is a hook and needs a fixed call order. A new field
  // must be added here by hand, whereas submit picks it up through Object.values.
  const validities = [
    useHolder(f.familyNameKana.valid),
    useHolder(f.givenNameKana.valid),
    useHolder(f.telephoneNumber.valid),
    useHolder(f.mailAddress.valid),
  ];
  const canSubmit = checkFormValid(validities, useHolder(terms));

  useEffect(() => logScreen('ゲスト必要情報入力'), []);

  const submit = useAction(async () => {
    const all = Object.values(f);
    // Checked again on the live values, since canSubmit belongs to the last render.
    if (
      !checkFormValid(
        all.map((x) => x.valid.get()),
        terms.get(),
      )
    )
      return;
    try {
      const answer = await carts.cartSetup(
        guestSetupRequest({
          familyNameKana: f.familyNameKana.text.get(),
          givenNameKana: f.givenNameKana.text.get(),
          telephoneNumber: f.telephoneNumber.text.get(),
          mailAddress: f.mailAddress.text.get(),
        }),
      );
      // The guest may have left while the request ran; popping then could close a different page.
      if (!isMounted()) return;
      if (answer.httpStatus === 200) router.pop(true);
      else await showSystemErrorDialog(refusalText(answer.errors));
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    fields: f,
    terms,
    phoneFocus: [...phoneFocus] as [(typeof phoneFocus)[0], (typeof phoneFocus)[1], (typeof phoneFocus)[2]],
    canSubmit,
    loading: submit.running,
    actions: { submit: () => void submit.run(), terms: openOrderTerms },
  };
}
