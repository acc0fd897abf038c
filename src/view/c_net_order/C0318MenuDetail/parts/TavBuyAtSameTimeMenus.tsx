/*
 * Draws one row per offered menu, with picture, name, price in yen and a counter. It keeps no
 * state: each counter reads its number from the caller's record by menu code, and a change goes
 * back through `onChanged` with the same code. The price comes from `buyTogetherPrice` for the
 * current pickup condition.
 */
import { View } from 'react-native';

import { SectionHeading } from '@/component/c_net_order/menu_detail/SectionHeading';
import { SoldOutImage } from '@/component/c_net_order/menu_detail/SoldOutImage';

import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';
import { TavText } from '@/component/common/texts/TavText';
import type { BuyAtSameTimeMenu } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { getMenuImage } from '@/utils/menu_detail';

import { buyTogetherPrice } from '../menuPriceRules';

export interface TavBuyAtSameTimeMenusProps {
  /**
   * A menu without `maxQuantity` gets a counter whose minimum and maximum are both 0.
   */
  buyAtSameTimeMenus: readonly BuyAtSameTimeMenu[];
  pickupCondition: string;
  /**
   * Keyed by menu code; a code with no entry shows as 0.
   */
  buyAtSameTimeQuantities: Record<string, number>;
  onChanged: (menuCode: string, quantity: number) => void;
}

/** Menus offered to buy together, each with its own counter. */
export function TavBuyAtSameTimeMenus({
  buyAtSameTimeMenus,
  pickupCondition,
  buyAtSameTimeQuantities,
  onChanged,
}: TavBuyAtSameTimeMenusProps) {
  // With nothing to offer the heading is left out as well.
  if (buyAtSameTimeMenus.length === 0) return null;
  return (
    <View testID="buy-together" style={{ backgroundColor: COLORS.white, marginTop: 8 }}>
      <SectionHeading title="ご一緒にいかがですか？" />
      {buyAtSameTimeMenus.map((m) => {
        // Serves as React key, test ID and quantity key at once, so codes must differ between rows
        // for each to hold its own count.
        const code = m.menuCode ?? '';
        // Only an explicit true counts as sold out. Such a row keeps its picture and price but
        // loses its counter.
        const soldout = m.soldout === true;
        return (
          <View
            key={code}
            testID={`buy-together-${code}`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              padding: 12,
              borderBottomWidth: 0.5,
              borderBottomColor: COLORS.lightGrey,
            }}
          >
            <SoldOutImage
              imageUrl={getMenuImage(m.imageUrls, 'S')}
              width={100}
              height={100}
              soldout={soldout}
            />
            <View style={{ flex: 1, marginHorizontal: 12 }}>
              <TavText style={{ fontSize: 14, fontWeight: '600' }}>{m.menuName ?? ''}</TavText>
              <TavText
                style={{ fontSize: 14, marginTop: 4 }}
              >{`${buyTogetherPrice(m, pickupCondition)}円`}</TavText>
            </View>
            {soldout ? null : (
              <TavNumberCounter
                testID={`buy-together-count-${code}`}
                value={buyAtSameTimeQuantities[code] ?? 0}
                min={0}
                max={m.maxQuantity ?? 0}
                onChange={(q) => onChanged(code, q)}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
