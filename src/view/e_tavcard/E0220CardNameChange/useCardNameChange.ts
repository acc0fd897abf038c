import { useEffect, useState } from 'react';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import { TavcardController } from '@/controller/TavcardController';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

/** Every effect of the rename: the current name put in at the start, the one request, the way out. */
export function useCardNameChange(cardNumber: string, cardName: string) {
  const mounted = useMounted();
  const name = useNewHolder('');
  // Invalid rather than unchecked at first: an empty current name keeps the button off.
  const valid = useNewHolder<Validity>(false);
  const [tavcard] = useState(() => new TavcardController());

  useEffect(() => {
    logScreen('タヴカードネームを変更');
    name.set(cardName);
    valid.set(cardName !== '');
  }, [cardName, name, valid]);

  const update = useAction(async () => {
    try {
      const answer = await tavcard.updateTavcardName({ cardName: name.get(), cardNumber });
      if (!mounted()) return;
      if (!isHeaderSuccess(answer.header)) {
        // What was typed stays for another try.
        void showSystemErrorDialog(answer.header?.errorMessage);
        return;
      }
      void showSingleActionConfirmDialog({
        title: 'タヴカードネームを変更しました',
        okTitle: 'OK',
        onTap: (close) => {
          close(true);
          void router.go(paths.home).then(() => router.push(paths.card));
        },
      });
    } catch (e) {
      if (!(e instanceof Error)) throw e;
      if (mounted()) void showSystemErrorDialog(errorText(e));
    }
  });

  return {
    name,
    valid,
    enabled: useHolder(valid) === true,
    loading: update.running,
    submit: () => void update.run(),
  };
}
