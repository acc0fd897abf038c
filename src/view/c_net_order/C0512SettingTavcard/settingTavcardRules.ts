import type { Validity } from '@/component/common/forms/formConvention';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { TavcardOrvGuestResponse } from '@/model/tavcard/tavcardOrvGuestResponse';
import type { TavcardOrvRegistResponse } from '@/model/tavcard/tavcardOrvRegistResponse';

export const DUPLICATE_TITLE = '入力したタヴカードはすでに登録されています。';
export const REGISTERED_TITLE = 'タヴカードを登録しました。';

/** The button works once number and PIN passed their checks and the terms are accepted. */
export const isTavCardFormValid = (number: Validity, pin: Validity, terms: boolean) =>
  number === true && pin === true && terms;

/** The number is one of the customer's cards already (the same text). */
export const isDuplicateTavCard = (cards: readonly TavCardInfo[], number: string) =>
  cards.some((c) => c.tavcardNumber === number);

export type Outcome = { kind: 'card'; card: TavcardOrvRegistResponse } | { kind: 'failed'; message?: string };

const failed = (answer: { errors?: { errorMessage?: string }[] }): Outcome => ({
  kind: 'failed',
  message: answer.errors?.[0]?.errorMessage,
});

/** A member's registration: 200 and 201 both hand the card back. */
export function memberOutcome(answer: TavcardOrvRegistResponse): Outcome {
  return answer.httpStatus === 200 || answer.httpStatus === 201
    ? { kind: 'card', card: answer }
    : failed(answer);
}

/** A guest's look-up: only 200 finds the card, which comes back without a sequence. */
export function guestOutcome(answer: TavcardOrvGuestResponse): Outcome {
  if (answer.httpStatus !== 200) return failed(answer);
  return {
    kind: 'card',
    card: {
      httpStatus: answer.httpStatus,
      tavcardNumber: answer.tavcardNumber,
      maskedTavcardNumber: answer.maskedTavcardNumber,
      tavcardValue: answer.tavcardValue,
      tavcardPoint: answer.tavcardPoint,
      tavcardPointExpires: answer.tavcardPointExpires,
    },
  };
}
