import type { Validity } from '@/component/common/forms/formConvention';

/** The open card panel of a card step: none yet, a card the user holds, or a new digital card. */
export const NO_PANEL = -1;
export const OWNED_CARD = 0;
export const NEW_CARD = 1;
export type Panel = typeof NO_PANEL | typeof OWNED_CARD | typeof NEW_CARD;

/** The card terms on the chain's web host, linked from the new card's panel. */
export const CARD_TERMS_PATH = '/service/tavca/rule/?inapp=1';

export const NEW_CARD_FAVORITE_REQUIRED = 'お気に入りのハンバーガーを入力してください。';

export interface PanelInputs {
  validities: readonly Validity[];
  consent: boolean;
}

const complete = ({ validities, consent }: PanelInputs) => consent && validities.every((v) => v === true);

/** The finish button needs an open panel whose every field passed its check, with the terms accepted. */
export function checkFormValid(panel: Panel, owned: PanelInputs, fresh: PanelInputs): boolean {
  if (panel === OWNED_CARD) return complete(owned);
  if (panel === NEW_CARD) return complete(fresh);
  return false;
}
