/*
 * Lays out the head of the item detail from props alone: the picture band, then the name, then
 * prices beside the customize button, then one line per chosen customization. Sized menus show a
 * sideways-scrolling list of all size prices, others the single unit price. Presses go straight
 * back to the caller through `onCustomize` and `onDescription`.
 */
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { getCustomizeNameWidget } from '@/component/c_net_order/menu_detail/getCustomizeNameWidget';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import type { Customization, MenuDetailsGetResponse, Price } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';
import {
  TavMenuCustomize,
  type TavMenuCustomizeProps,
} from '@/view/c_net_order/C0320Customize/TavMenuCustomize';

export interface TavMenuPictureProps {
  menu: MenuDetailsGetResponse;
  imageUrl: string;
  /**
   * Shown only when `hasSize` is false; a sized menu lists `sizePrices` instead.
   */
  unitPrice: number;
  hasSize: boolean;
  sizePrices: readonly Price[];
  /**
   * True makes the whole block render nothing, while the caller can keep it in its tree.
   */
  hidden: boolean;
  /**
   * Used twice: passed to the customize button, and to look up the display name for each selected
   * code.
   */
  customizes: readonly Customization[] | undefined;
  /**
   * An empty list drops the strip of names under the price completely.
   */
  selectedCodes: readonly string[];
  onCustomize: TavMenuCustomizeProps['onPress'];
  onDescription: () => void;
}

/** The top of the detail: picture, name, price, the description link and the menu's own customize button. */
export function TavMenuPicture(props: TavMenuPictureProps) {
  const { menu, imageUrl, unitPrice, hasSize, sizePrices, hidden, customizes, selectedCodes } = props;
  // No hook is called in this component, so leaving early here does not upset React's hook order.
  if (hidden) return null;
  // Read at each render, with no subscription to window changes. For a width of 390 the grey band
  // is 390 × 0.72 = 280.8 high, and the image is a centred square of that same side.
  const width = Dimensions.get('window').width;
  return (
    <View testID="menu-picture" style={{ backgroundColor: COLORS.white }}>
      <View
        style={{
          width,
          height: width * 0.72,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: COLORS.pageBackground,
        }}
      >
        <OrvImage testID="menu-image" imageUrl={imageUrl} width={width * 0.72} height={width * 0.72} />
      </View>
      <View style={{ padding: 16 }}>
        <TavText testID="menu-name" style={{ fontSize: 16, fontWeight: '700' }}>
          {menu.menuName ?? ''}
        </TavText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
          <View style={{ flex: 1 }}>
            {hasSize ? (
              <ScrollView horizontal style={{ height: 24 }} showsHorizontalScrollIndicator={false}>
                {sizePrices.map((p, i) => (
                  <TavText key={i} style={{ fontSize: 16, marginRight: 16 }}>
                    {`${p.size ?? ''} ¥${addCommaToNum(p.price)}`}
                  </TavText>
                ))}
              </ScrollView>
            ) : (
              <TavText testID="menu-price" style={{ fontSize: 18, fontWeight: '600' }}>
                {`¥${addCommaToNum(unitPrice)}`}
              </TavText>
            )}
            <Pressable
              testID="menu-description-link"
              onPress={props.onDescription}
              style={{ marginTop: 6, alignSelf: 'flex-start' }}
            >
              <TavText style={{ fontSize: 14, fontWeight: '300', textDecorationLine: 'underline' }}>
                商品詳細
              </TavText>
            </Pressable>
          </View>
          <TavMenuCustomize
            menuCode={menu.menuCode ?? ''}
            selectedCodes={selectedCodes}
            customizes={customizes}
            onPress={props.onCustomize}
          />
        </View>
      </View>
      {selectedCodes.length > 0 ? (
        <View style={{ width, gap: 1 }}>
          {selectedCodes.map((code) => getCustomizeNameWidget(customizes, code, width))}
        </View>
      ) : null}
    </View>
  );
}
