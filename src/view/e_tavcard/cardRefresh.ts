import type { CardScreenState } from './E0201Card/cardScreenRules';

/**
 * A card screen's refresh goes through the card tab's decision to a new card screen. What the tapped
 * screen showed rides along, so that the new screen starts from it and a refresh that fails at any
 * step leaves it shown. The screen that started it owns the ride: when it goes (a logout, home), the
 * ride goes too, so no later card screen starts from another session's card.
 */
export interface CardRefresh {
  owner: object;
  shown: CardScreenState;
}

let riding: CardRefresh | undefined;

export const cardRefresh = {
  /** The refresh of the screen `owner` starts, with what it shows. */
  start(owner: object, shown: CardScreenState): void {
    riding = { owner, shown };
  },
  /** The refresh this step belongs to, if any; taken, so that only one step has it at a time. */
  take(): CardRefresh | undefined {
    const taken = riding;
    riding = undefined;
    return taken;
  },
  /** Hands a taken refresh on to the next step. */
  handOn(refresh: CardRefresh | undefined): void {
    riding = refresh;
  },
  /** Ends a refresh its owner started and no step has taken. */
  drop(owner: object): void {
    if (riding?.owner === owner) riding = undefined;
  },
};
