/*
 * Maps each account path to the function that builds its page, turning the settled argument and
 * path parameters into props. It belongs to the on-demand side: later() looks a builder up by path
 * once the module has loaded. The routes for the same paths decide which arguments get this far.
 */
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { Account } from '@/view/h_account/Account/Account';
import { H0101RegisterAccountConfirm } from '@/view/h_account/H0101RegisterAccountConfirm/H0101RegisterAccountConfirm';
import { H0103InputAccountInfo } from '@/view/h_account/H0103InputAccountInfo/H0103InputAccountInfo';
import { H0104CardInheritLogin } from '@/view/h_account/H0104CardInheritLogin';
import { H0104CardInheritRegister } from '@/view/h_account/H0104CardInheritRegister';
import { H0104InputAccountInfoTavcard } from '@/view/h_account/H0104InputAccountInfoTavcard/H0104InputAccountInfoTavcard';
import { H0106Login } from '@/view/h_account/H0106Login/H0106Login';
import { H0107ChangePassword } from '@/view/h_account/H0107ChangePassword/H0107ChangePassword';
import { H0109RegisterPassword } from '@/view/h_account/H0109RegisterPassword/H0109RegisterPassword';
import { H0201AccountInfo } from '@/view/h_account/H0201AccountInfo/H0201AccountInfo';
import { H0203EmailSend } from '@/view/h_account/H0203EmailSend/H0203EmailSend';
import { H0210ChangeAccountInfo } from '@/view/h_account/H0210ChangeAccountInfo/H0210ChangeAccountInfo';
import { H0212Leave } from '@/view/h_account/H0212Leave/H0212Leave';
import { H0213LeaveSendEmail } from '@/view/h_account/H0213LeaveSendEmail/H0213LeaveSendEmail';
import { H0215OrderHistory } from '@/view/h_account/H0215OrderHistory/H0215OrderHistory';
import { H0216OrderHistoryDetail } from '@/view/h_account/H0216OrderHistoryDetail/H0216OrderHistoryDetail';
import { H0217SettingDPoint } from '@/view/h_account/H0217SettingDPoint/H0217SettingDPoint';
import { H0506ForceUpdate } from '@/view/h_account/H0506ForceUpdate';

/**
 * The satisfies clause checks the builders against PageBuilders and types their arguments, while
 * the object keeps its own exact keys.
 */
export const accountPages = {
  [paths.account]: () => <Account />,
  [paths.registerAccountConfirm]: () => <H0101RegisterAccountConfirm />,
  [paths.inputAccountInfo]: ({ arg }) => (
    <H0103InputAccountInfo mailAddress={arg?.mailAddress ?? ''} verifiedToken={arg?.verifiedToken ?? ''} />
  ),
  // The assertion leans on the route declaring this argument as required: RouteScreen draws the
  // not-found page instead of building when the check fails. If the route became optional,
  // undefined would pass straight into the page.
  [paths.inputAccountInfoTavcard]: ({ arg }) => <H0104InputAccountInfoTavcard signupRequest={arg!} />,
  [paths.cardInheritLogin]: () => <H0104CardInheritLogin />,
  [paths.cardInheritRegister]: ({ arg }) => <H0104CardInheritRegister signupRequest={arg!} />,
  [paths.login]: () => <H0106Login />,
  [paths.changePassword]: ({ arg }) => <H0107ChangePassword action={arg!} />,
  [paths.registerPassword]: ({ arg }) => <H0109RegisterPassword state={arg!} />,
  [paths.accountInfo]: () => <H0201AccountInfo />,
  [paths.emailSend]: () => <H0203EmailSend />,
  [paths.changeAccountInfo]: () => <H0210ChangeAccountInfo />,
  [paths.leave]: () => <H0212Leave />,
  [paths.leaveSendEmail]: () => <H0213LeaveSendEmail />,
  [paths.orderHistory]: () => <H0215OrderHistory />,
  // Two sources meet here: the cart id comes from the path, the reserve number from the navigation
  // argument.
  [paths.orderHistoryDetail]: ({ arg, params }) => (
    <H0216OrderHistoryDetail cartId={params.cartId ?? ''} reserveNumber={arg ?? ''} />
  ),
  [paths.settingDPoint]: () => <H0217SettingDPoint />,
  [paths.forceUpdate]: ({ arg }) => (
    <H0506ForceUpdate title={textOf(arg, 'title')} text={textOf(arg, 'text')} />
  ),
} satisfies PageBuilders;

/**
 * Gives an empty text for a missing map or key, so { title: 'A' } yields "A" for the title and a
 * blank body.
 */
function textOf(texts: Record<string, string> | undefined, key: string): string {
  return texts?.[key] ?? '';
}
