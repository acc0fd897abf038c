import { TavIcon } from '../texts/TavIcon';
import { AppBarFrame } from './appBarFrame';

/** The net-order logo as the only content of the bar. */
export function TavLogoOnlyAppBar() {
  return <AppBarFrame title={<TavIcon name="tav_net_order_logo" size={24.29} />} />;
}
