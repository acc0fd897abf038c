/*
 * Holds the state of the first card's page and turns its submit into either a registration or an
 * issue. The action reads the panel and the inputs from their holders when it runs, not from the
 * last render. A second function looks in the card list for the card, for when the request itself
 * gave no answer.
 */
import { useEffect, useState } from 'react';

import { useHolder, useNewHolder } from '@/component/common/forms/formConvention';
import { checkFormValid, NO_PANEL, OWNED_CARD, type Panel } from '@/component/e_tavcard/cardPanels';
import { TavcardController } from '@/controller/TavcardController';
import { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { isHeaderSuccess } from '@/model/common/header';
import { logScreen } from '@/utils/analytics';

import { cardListed, cardsNow } from '../cardCall';
import {
  openPanelAfresh,
  useFavoriteChoices,
  useNewCardInputs,
  useOwnedCardInputs,
  useRegisterAction,
} from '../cardRegister';

const DETAIL_FAILED = '会員情報取得失敗(v2)';

/** Every effect of the first card's page: the two panels, the favourites, the registration or issue. */
export function useCardRegister() {
  const panel = useNewHolder<Panel>(NO_PANEL);
  const chosen = useHolder(panel);
  const owned = useOwnedCardInputs();
  const fresh = useNewCardInputs();
  const favoriteChoices = useFavoriteChoices();
  const [tavcard] = useState(() => new TavcardController());
  useEffect(() => logScreen('タヴカード発行'), []);

  const chooseByHeader = (next: Panel) => openPanelAfresh(panel, next, owned.inputs, fresh.inputs);

  // The same validity rule as the button's, but on current values, so a press just after a change
  // is judged by what is really entered.
  const register = useRegisterAction(
    () => checkFormValid(panel.get(), owned.now(), fresh.now()),
    async () => {
      // An owned card needs no member detail, so this branch returns before it is read.
      if (panel.get() === OWNED_CARD) return (await tavcard.tavcardRegist(owned.request())).response;
      // The issue needs the member's prefecture. A refused detail throws here, before anything is
      // issued.
      const detail = await new UserController().getUserDetail();
      if (!isHeaderSuccess(detail.header)) throw new ControllerException(DETAIL_FAILED);
      const answer = await tavcard.tavcardIssue({
        ...fresh.values(),
        prefecture: detail.response?.prefectures,
      });
      return answer.response;
    },
    // This page is for a member without a card: a new card of the typed name is the one issued.
    async () =>
      panel.get() === OWNED_CARD
        ? cardListed(owned.request().cardNumber)
        : (await cardsNow()).some((card) => card.cardName === fresh.values().cardName),
  );

  return { panel, chosen, owned, fresh, favoriteChoices, chooseByHeader, register };
}
