/*
 * Draws the card of one store from its props and from the state and actions of useShopSearchItem.
 * The hook supplies the heart's state, a fallback distance and the handlers for tapping the card,
 * the heart and the details link; this component only turns them into layout, colours and labels.
 * Whether the store is orderable sets the card's background and text colours, while the status
 * label takes its own colour from switchLabel.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { formatDistance } from '@/utils/formatters';

import { switchLabel } from '../shopItemRules';
import { useShopSearchItem, type TavShopSearchItemProps } from './useShopSearchItem';

/** The card of one takeout store: status, distance, the heart and the way to its details. */
export function TavShopSearchItem(props: TavShopSearchItemProps) {
  const { storeName, address, waitTime, orderable, status, selected, showHeart, testID } = props;
  const item = useShopSearchItem(props);
  // The label's ok flag is separate from orderable and colours only the status badge and its
  // border, green or red; name and address follow orderable.
  const label = switchLabel(status, orderable, waitTime);
  const textColor = orderable ? COLORS.black : COLORS.midGrey;
  const labelColor = label.ok ? COLORS.brandGreen : COLORS.errorRed;
  // A distance given by the caller wins over the one from the hook. With ?? a distance of 0 is
  // kept and shown; only when both are missing is the pin left out.
  const distance = props.distance ?? item.distance;
  // Border and padding always add up to 17: 4 + 13 when selected, 1 + 16 when not. Changing one
  // without the other would make the content shift on selection. The heart is a Pressable nested
  // inside the card's, and React Native gives a touch to the innermost one, so pressing the heart
  // does not also tap the card.
  return (
    <Pressable
      testID={testID ?? `shop-card-${props.storeCode}`}
      accessibilityRole="button"
      onPress={item.actions.tap}
      style={{
        backgroundColor: orderable ? COLORS.white : COLORS.paleGrey,
        borderRadius: 8,
        borderWidth: selected ? 4 : 1,
        borderColor: selected ? COLORS.brandGreen : COLORS.lightGrey,
        padding: selected ? 13 : 16,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 16, fontWeight: '600', color: textColor }}>{storeName}</TavText>
        </View>
        {showHeart ? (
          <Pressable
            testID={`heart-${props.storeCode}`}
            accessibilityRole="button"
            accessibilityLabel={item.heartOn ? '登録を解除' : '店舗を登録'}
            accessibilityState={{ selected: item.heartOn }}
            onPress={item.actions.heart}
            hitSlop={8}
            style={{ paddingLeft: 8 }}
          >
            <NetOrderIcon name={item.heartOn ? 'heart' : 'heart_outline'} size={22} />
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: showHeart ? 4 : 12 }} />
      <TavText style={{ fontSize: 12, fontWeight: '300', color: textColor, lineHeightRatio: 1.5 }}>
        {address}
      </TavText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <View
          style={{
            borderWidth: 1,
            borderColor: labelColor,
            borderRadius: 2,
            paddingHorizontal: 8,
            paddingVertical: 2,
          }}
        >
          <TavText testID="shop-status" style={{ fontSize: 12, fontWeight: '600', color: labelColor }}>
            {label.text}
          </TavText>
        </View>
        {distance !== undefined ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 12 }}>
            <NetOrderIcon name="tav_pin" size={14} />
            <TavText testID="shop-distance" style={{ marginLeft: 4, fontSize: 12, fontWeight: '300' }}>
              {formatDistance(distance)}
            </TavText>
          </View>
        ) : null}
        <View style={{ flex: 1 }} />
        <TavText
          testID={`shop-detail-${props.storeCode}`}
          accessibilityRole="link"
          onPress={item.actions.detail}
          style={{ fontSize: 12, fontWeight: '300', textDecorationLine: 'underline' }}
        >
          詳細
        </TavText>
      </View>
    </Pressable>
  );
}
