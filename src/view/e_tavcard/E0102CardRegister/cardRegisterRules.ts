import { NEW_CARD, OWNED_CARD, type Panel } from '@/component/e_tavcard/cardPanels';

export { checkFormValid as isTavCardFormValid } from '@/component/e_tavcard/cardPanels';

export const DETAIL_FAILED = '会員情報取得失敗(v2)';

/** The panel a header tap opens starts empty; the expand icon keeps what was typed. */
export function clearOppositeExpandState(chosen: Panel): 'owned' | 'new' | null {
  if (chosen === OWNED_CARD) return 'owned';
  if (chosen === NEW_CARD) return 'new';
  return null;
}
