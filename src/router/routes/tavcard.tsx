/*
 * Builds the route table of the card area, linking card paths to their pages with a transition and
 * an argument rule. Most take no argument; usage history gets its card number from the path, and
 * the name-change page alone requires an argument, which carries the card's number, name, image
 * and main-card flag.
 */
import { CardLoading } from '@/view/e_tavcard/CardLoading';
import { E0101CardLogin } from '@/view/e_tavcard/E0101CardLogin';
import { E0102CardRegister } from '@/view/e_tavcard/E0102CardRegister';
import { E0201Card } from '@/view/e_tavcard/E0201Card';
import { E0209HasCardRegister } from '@/view/e_tavcard/E0209HasCardRegister';
import { E0212CardAdmin } from '@/view/e_tavcard/E0212CardAdmin';
import { E0219UsageHistory } from '@/view/e_tavcard/E0219UsageHistory';
import { E0220CardNameChange } from '@/view/e_tavcard/E0220CardNameChange';
import { E0222CardTransfer } from '@/view/e_tavcard/E0222CardTransfer';
import { E0223DisplayCardSelect } from '@/view/e_tavcard/E0223DisplayCardSelect';

import { isTavcardChangeName } from '../handoff';
import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg, requiredArg } from '../routeArgs';

/**
 * The card number in a usage-history path arrives decoded, so 6080%201234 becomes '6080 1234'. For
 * the name-change page, `=== true` turns a missing flag into false and missing texts become '', so
 * the page receives a plain value for all four props.
 */
export const tavcardRoutes = [
  route(paths.cardLoading, 'transparent', noArg, () => <CardLoading />),
  route(paths.cardLogin, 'none', noArg, () => <E0101CardLogin />),
  route(paths.cardRegister, 'none', noArg, () => <E0102CardRegister />),
  route(paths.hasCardRegister, 'standard', noArg, () => <E0209HasCardRegister />),
  route(paths.card, 'none', noArg, () => <E0201Card />),
  route(paths.cardAdmin, 'bottomSlide', noArg, () => <E0212CardAdmin />),
  route(paths.usageHistory, 'standard', noArg, ({ params }) => (
    <E0219UsageHistory cardNumber={params.cardNumber ?? ''} />
  )),
  route(paths.cardNameChange, 'standard', requiredArg(isTavcardChangeName), ({ arg }) => (
    <E0220CardNameChange
      cardNumber={arg?.cardNumber ?? ''}
      cardName={arg?.cardName ?? ''}
      imageUrl={arg?.imageUrl ?? ''}
      isMainCard={arg?.isMainCard === true}
    />
  )),
  route(paths.cardTransfer, 'standard', noArg, () => <E0222CardTransfer />),
  route(paths.displayCardSelect, 'standard', noArg, () => <E0223DisplayCardSelect />),
];
