/*
 * Shows one of two layouts inside a card: a pressable row with a shop's name and distance, or a
 * prompt with a button for enabling location. It neither asks for a permission nor reads a
 * position; the caller supplies the flag and the data, and gets the user's answer through the
 * callback of the layout on screen.
 */
import { Pressable, View } from 'react-native';

import { COLORS } from '@/style/colors';
import { formatDistance } from '@/utils/formatters';

import { TavTextOutlineButton } from '../buttons/TavTextOutlineButton';
import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { TavUICard } from './TavUICard';

export interface TavShopLocationCardProps {
  /**
   * Null or undefined becomes an empty text, so the row stays in place and pressable while the
   * name is unknown.
   */
  shopName?: string | null;
  /** Kilometres. */
  distance?: number | null;
  /**
   * Picks the layout alone: when false, shopName, distance and onPress go unused; when true,
   * onEnableLocation does.
   */
  hasLocation: boolean;
  /** A tap on the store card (the form with a location). */
  onPress?: () => void;
  /** "有効にする" (the form without a location). */
  onEnableLocation?: () => void;
}

/** The nearest store on the home screen, or the way to switch location on. */
export function TavShopLocationCard({
  shopName,
  distance,
  hasLocation,
  onPress,
  onEnableLocation,
}: TavShopLocationCardProps) {
  // The distance is compared with undefined and null rather than tested for truth, because 0 is a
  // real distance and has to print as "0.0km". A missing distance drops the text but keeps the
  // pin.
  return (
    <TavUICard color={COLORS.white}>
      <View style={{ padding: 16 }}>
        {hasLocation ? (
          <Pressable
            testID="shop-location-card"
            accessibilityRole="button"
            onPress={onPress}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ flex: 1 }}>
              <TavText style={{ fontSize: 14, fontWeight: '600', lineHeightRatio: 1.3 }}>
                {shopName ?? ''}
              </TavText>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                <TavIcon name="map_pin" size={18} />
                {distance !== undefined && distance !== null ? (
                  <TavText
                    testID="shop-distance"
                    style={{ marginLeft: 4, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.8 }}
                  >
                    {formatDistance(distance)}
                  </TavText>
                ) : null}
              </View>
            </View>
            <TavIcon name="chevron_right" size={14} color={COLORS.brandGreen} />
          </Pressable>
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <TavIcon name="map_pin" size={34} />
            <View style={{ width: 169 }}>
              <TavText style={{ fontSize: 14, fontWeight: '300' }}>
                位置情報を有効にすると近くの店舗が表示されます
              </TavText>
            </View>
            <View style={{ width: 96 }}>
              <TavTextOutlineButton
                testID="enable-location"
                label="有効にする"
                fontSize={14}
                height={34}
                onPress={onEnableLocation}
              />
            </View>
          </View>
        )}
      </View>
    </TavUICard>
  );
}
