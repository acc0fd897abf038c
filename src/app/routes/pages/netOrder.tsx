/*
 * Turns each ordering path into its screen, passing on what the route carries as props. The object
 * is spread into the combined `pages` map, so a path used as a key in two such objects would keep
 * only the later builder. Where an argument may be absent, the builder fills in a neutral value or
 * hands over undefined. Where it is written `arg!`, the value must already be there, since `!` is
 * erased at compile time and checks nothing.
 */
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { C0101Top } from '@/view/c_net_order/C0101Top/C0101Top';
import { C0201ShopSearch } from '@/view/c_net_order/C0201ShopSearch/C0201ShopSearch';
import { C0205SelectAddress } from '@/view/c_net_order/C0205SelectAddress/C0205SelectAddress';
import { C0207InputAddress } from '@/view/c_net_order/C0207InputAddress/C0207InputAddress';
import { C0301MenuList } from '@/view/c_net_order/C0301MenuList/C0301MenuList';
import { C0318MenuDetail } from '@/view/c_net_order/C0318MenuDetail/C0318MenuDetail';
import { C0320Customize } from '@/view/c_net_order/C0320Customize/C0320Customize';
import { C0321SetSelect } from '@/view/c_net_order/C0321SetSelect/C0321SetSelect';
import { C0501Purchase } from '@/view/c_net_order/C0501Purchase/C0501Purchase';
import { C0503ShopContact } from '@/view/c_net_order/C0503ShopContact';
import { C0504AvailableCoupon } from '@/view/c_net_order/C0504AvailableCoupon/C0504AvailableCoupon';
import { C050701Login } from '@/view/c_net_order/C050701Login/C050701Login';
import { C050702Register } from '@/view/c_net_order/C050702Register/C050702Register';
import { C050703GuestInfo } from '@/view/c_net_order/C050703GuestInfo/C050703GuestInfo';
import { C0509InputNecessaryInfo } from '@/view/c_net_order/C0509InputNecessaryInfo/C0509InputNecessaryInfo';
import { C0511InputPasscode } from '@/view/c_net_order/C0511InputPasscode/C0511InputPasscode';
import { C0512SettingTavcard } from '@/view/c_net_order/C0512SettingTavcard/C0512SettingTavcard';
import { C0601CompleteOrder } from '@/view/c_net_order/C0601CompleteOrder/C0601CompleteOrder';
import { C0506CouponExplanationPage } from '@/view/c_net_order/C0506CouponExplanation';
import { C0701MaintenanceOrder } from '@/view/c_net_order/C0701MaintenanceOrder';

/**
 * Called per build rather than kept as a constant, so each opening without an argument gets its
 * own object, with the panel closed.
 */
const closedTop = () => ({ openPanel: false, returnPath: '' });

export const netOrderPages = {
  [paths.netOrder]: ({ arg }) => <C0101Top state={arg ?? closedTop()} />,
  // `?? undefined` folds null into undefined, so the screen sees one kind of absence: an argument
  // of { menuCode: null } gives both props as undefined.
  [paths.shopSearch]: ({ arg }) => (
    <C0201ShopSearch menuCode={arg?.menuCode ?? undefined} reorderOrder={arg?.reorderOrder ?? undefined} />
  ),
  [paths.selectAddress]: ({ arg }) => <C0205SelectAddress reorderOrder={arg} />,
  [paths.inputAddress]: () => <C0207InputAddress />,
  [paths.menuList]: ({ arg }) => <C0301MenuList state={arg!} />,
  // The data comes from two places: store, pickup condition and edit type from the route's
  // parameters, the menu details and address sequence from the argument. A missing parameter
  // becomes an empty string, but the argument's fields are read directly, so this builder needs
  // the argument to be present.
  [paths.menuDetail]: ({ arg, params }) => (
    <C0318MenuDetail
      menuDetailsGetResponse={arg!.menuDetailsGetResponse}
      storeCode={params.storeCode ?? ''}
      pickupCondition={params.pickupCondition ?? ''}
      editType={params.editType ?? ''}
      deliveryAddressSequence={arg!.deliveryAddressSequence ?? undefined}
    />
  ),
  [paths.customize]: ({ arg }) => <C0320Customize customizes={arg ?? []} />,
  [paths.setSelect]: ({ arg }) => <C0321SetSelect state={arg!} />,
  [paths.purchase]: () => <C0501Purchase />,
  [paths.shopContact]: () => <C0503ShopContact contactNote="" />,
  [paths.availableCoupon]: () => <C0504AvailableCoupon />,
  [paths.couponExplanation]: ({ arg }) => <C0506CouponExplanationPage coupon={arg!} />,
  // A missing argument counts as not coming from a reorder.
  [paths.orderLogin]: ({ arg }) => <C050701Login isFromReorder={arg ?? false} />,
  [paths.orderRegister]: ({ arg }) => <C050702Register isReorder={arg ?? false} />,
  [paths.guestInfo]: ({ arg }) => <C050703GuestInfo guestInfo={arg} />,
  [paths.inputNecessaryInfo]: ({ arg }) => <C0509InputNecessaryInfo state={arg} />,
  [paths.inputPasscode]: ({ arg }) => <C0511InputPasscode request={arg!} />,
  [paths.settingTavcard]: ({ arg }) => <C0512SettingTavcard cards={arg ?? []} />,
  [paths.completeOrder]: () => <C0601CompleteOrder />,
  [paths.maintenanceOrder]: () => <C0701MaintenanceOrder />,
} satisfies PageBuilders;
