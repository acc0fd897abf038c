import type { ViewStyle } from 'react-native';

import { SoldOutImage } from '@/component/c_net_order/menu_detail/SoldOutImage';
import { COLORS } from '@/style/colors';

/** A set member's picture, veiled when the store has sold out of it. */
export function ChoiceImage({ imageUrl, soldout }: { imageUrl: string; soldout: boolean }) {
  return <SoldOutImage imageUrl={imageUrl} width={60} height={50} soldout={soldout} />;
}

/** The white row of one offered menu, ruled below. */
export const CHOICE_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 8,
  backgroundColor: COLORS.white,
  borderBottomWidth: 1,
  borderBottomColor: COLORS.lightGrey,
};
