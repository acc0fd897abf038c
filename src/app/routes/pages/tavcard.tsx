/*
 * Builds the card screens by path. Only the usage history and the name change take anything from
 * the route: the first a parameter, the second an argument. Both replace missing values with
 * defaults, so their screens receive defined props throughout.
 */
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { CardLoading } from '@/view/e_tavcard/CardLoading/CardLoading';
import { E0101CardLogin } from '@/view/e_tavcard/E0101CardLogin/E0101CardLogin';
import { E0102CardRegister } from '@/view/e_tavcard/E0102CardRegister/E0102CardRegister';
import { E0201Card } from '@/view/e_tavcard/E0201Card/E0201Card';
import { E0209HasCardRegister } from '@/view/e_tavcard/E0209HasCardRegister/E0209HasCardRegister';
import { E0212CardAdmin } from '@/view/e_tavcard/E0212CardAdmin/E0212CardAdmin';
import { E0219UsageHistory } from '@/view/e_tavcard/E0219UsageHistory/E0219UsageHistory';
import { E0220CardNameChange } from '@/view/e_tavcard/E0220CardNameChange/E0220CardNameChange';
import { E0222CardTransfer } from '@/view/e_tavcard/E0222CardTransfer/E0222CardTransfer';
import { E0223DisplayCardSelect } from '@/view/e_tavcard/E0223DisplayCardSelect/E0223DisplayCardSelect';

export const tavcardPages = {
  [paths.cardLoading]: () => <CardLoading />,
  [paths.cardLogin]: () => <E0101CardLogin />,
  [paths.cardRegister]: () => <E0102CardRegister />,
  [paths.hasCardRegister]: () => <E0209HasCardRegister />,
  [paths.card]: () => <E0201Card />,
  [paths.cardAdmin]: () => <E0212CardAdmin />,
  // The card number comes from the route's parameters, not from the argument; without it the
  // screen gets an empty string.
  [paths.usageHistory]: ({ params }) => <E0219UsageHistory cardNumber={params.cardNumber ?? ''} />,
  // Each field falls back on its own, so { cardNumber: '1' } yields that number with an empty name
  // and image. `=== true` makes the main-card flag a strict boolean: null and undefined count as
  // false.
  [paths.cardNameChange]: ({ arg }) => (
    <E0220CardNameChange
      cardNumber={arg?.cardNumber ?? ''}
      cardName={arg?.cardName ?? ''}
      imageUrl={arg?.imageUrl ?? ''}
      isMainCard={arg?.isMainCard === true}
    />
  ),
  [paths.cardTransfer]: () => <E0222CardTransfer />,
  [paths.displayCardSelect]: () => <E0223DisplayCardSelect />,
} satisfies PageBuilders;
