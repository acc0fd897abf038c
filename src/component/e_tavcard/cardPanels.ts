/** The open card panel of a card step: none yet, a card the user holds, or a new digital card. */
export const NO_PANEL = -1;
export const OWNED_CARD = 0;
export const NEW_CARD = 1;
export type Panel = typeof NO_PANEL | typeof OWNED_CARD | typeof NEW_CARD;

export const NEW_CARD_FAVORITE_REQUIRED = 'お気に入りのハンバーガーを入力してください。';
