/*
 * Draws one row for a member of a set and leaves every choice to its caller. The chosen codes come
 * in as props, are shown by name under the member, and go on to the customize button, whose
 * presses return through onCustomize. The compact form drops the picture and the bottom border and
 * uses smaller text and padding.
 */
import { Dimensions, Pressable, View } from 'react-native';

import { getCustomizeNameWidget } from '@/component/c_net_order/menu_detail/getCustomizeNameWidget';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import type { Customization, ImageUrl } from '@/model/menu/menuDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { getMenuImage } from '@/utils/menu_detail';
import {
  TavMenuCustomize,
  type TavMenuCustomizeProps,
} from '@/view/c_net_order/C0320Customize/TavMenuCustomize';

export interface SetMemberRowProps {
  menuCode: string;
  name: string;
  /** "×n" after the name, when the row shows a count. */
  count?: number;
  /**
   * Read only when the row is not compact.
   */
  imageUrls?: readonly ImageUrl[];
  /** Rows of the chosen contents are smaller and have no picture. */
  compact?: boolean;
  /**
   * Used twice: to find the names of the chosen codes and to fill the customize button, so it must
   * belong to this same menu.
   */
  customizes?: readonly Customization[];
  /**
   * When empty, the block of names is left out together with its top margin.
   */
  selectedCodes: readonly string[];
  onCustomize: TavMenuCustomizeProps['onPress'];
  /**
   * Without it the link to the description is not drawn.
   */
  onDescription?: () => void;
}

/** One member of a set: picture, name, count, its chosen customizations and its customize button. */
export function SetMemberRow(props: SetMemberRowProps) {
  const { menuCode, name, count, imageUrls, compact, customizes, selectedCodes } = props;
  // Read anew on each render but not subscribed to, so a resized window shows only at the next
  // render. At a width of 400 the name gets 200, and a customization name gets 200, or 400 × 0.58
  // + 16 = 248 in a compact row.
  const width = Dimensions.get('window').width;
  return (
    <View
      testID={`set-member-${menuCode}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: compact ? 6 : 8,
        borderBottomWidth: compact ? 0 : 1,
        borderBottomColor: COLORS.lightGrey,
      }}
    >
      {compact ? null : (
        <View style={{ width: 60, height: 49, marginRight: 12 }}>
          <OrvImage imageUrl={getMenuImage(imageUrls, 'S')} width={60} height={49} />
        </View>
      )}
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: width / 2 }}>
            <TavText style={{ fontSize: compact ? 12 : 14, fontWeight: '700' }}>{name}</TavText>
          </View>
          {count !== undefined ? <TavText style={{ fontSize: 12 }}>{`×${count}`}</TavText> : null}
        </View>
        {props.onDescription ? (
          <Pressable onPress={props.onDescription} style={{ alignSelf: 'flex-start', marginTop: 4 }}>
            <TavText style={{ fontSize: 12, fontWeight: '300', textDecorationLine: 'underline' }}>
              商品詳細
            </TavText>
          </Pressable>
        ) : null}
        {selectedCodes.length > 0 ? (
          <View style={{ marginTop: 4, gap: 1 }}>
            {selectedCodes.map((code) =>
              getCustomizeNameWidget(customizes, code, compact ? width * 0.58 + 16 : width / 2),
            )}
          </View>
        ) : null}
      </View>
      <TavMenuCustomize
        menuCode={menuCode}
        selectedCodes={selectedCodes}
        customizes={customizes}
        onPress={props.onCustomize}
      />
    </View>
  );
}
