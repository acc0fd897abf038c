import { paths } from '@/contract/paths';
import { noArg, optionalArg } from '@/contract/routeArgs';
import { isBool, isInt, isText } from '@/contract/shapes';
import { route } from '@/router/routeDef';
import { A0102NoticeSplash } from '@/view/a_home/A0102NoticeSplash/A0102NoticeSplash';
import { A0103Tutorial } from '@/view/a_home/A0103Tutorial/A0103Tutorial';
import { A0201Home } from '@/view/a_home/A0201Home/A0201Home';
import { A0301AppMaintenance } from '@/view/a_home/A0301AppMaintenance';

const isViewKey = (v: unknown): v is string | number => isText(v) || isInt(v);

export const homeRoutes = [
  // The home tab passes a fresh key so the home page is built anew; without one it is the shared page.
  route(paths.home, 'none', optionalArg(isViewKey), ({ arg }) => (
    <A0201Home key={arg === undefined ? 'home' : String(arg)} />
  )),
  route(paths.noticeSplash, 'standard', noArg, () => <A0102NoticeSplash />),
  route(
    paths.tutorial,
    'none',
    optionalArg(isBool, () => false),
    ({ arg }) => <A0103Tutorial isReopened={arg ?? false} />,
  ),
  route(paths.appMaintenance, 'standard', noArg, () => <A0301AppMaintenance />),
];
