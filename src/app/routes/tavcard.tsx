/*
 * Declares the card routes, each with its path, a style name, an argument rule and a builder
 * obtained through `later`. The path is written twice per entry and both must agree, or the route
 * would open another page. Only the name change needs an argument, tested by the check that
 * `laterCheck` is given by name.
 */
import { paths } from '@/contract/paths';
import { noArg, requiredArg } from '@/contract/routeArgs';
import { route } from '@/router/routeDef';

import { later, laterCheck } from './later';

export const tavcardRoutes = [
  route(paths.cardLoading, 'transparent', noArg, later(paths.cardLoading)),
  route(paths.cardLogin, 'none', noArg, later(paths.cardLogin)),
  route(paths.cardRegister, 'none', noArg, later(paths.cardRegister)),
  route(paths.hasCardRegister, 'standard', noArg, later(paths.hasCardRegister)),
  route(paths.card, 'none', noArg, later(paths.card)),
  route(paths.cardAdmin, 'bottomSlide', noArg, later(paths.cardAdmin)),
  route(paths.usageHistory, 'standard', noArg, later(paths.usageHistory)),
  route(
    paths.cardNameChange,
    'standard',
    requiredArg(laterCheck('isTavcardChangeName')),
    later(paths.cardNameChange),
  ),
  route(paths.cardTransfer, 'standard', noArg, later(paths.cardTransfer)),
  route(paths.displayCardSelect, 'standard', noArg, later(paths.displayCardSelect)),
];
