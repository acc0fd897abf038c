/*
 * Shows one store on a map that cannot be moved, with a link that opens the same place outside the
 * app. The two optional numbers feed three separate rules: where the camera looks, whether a pin
 * is drawn and whether the link exists. The pin's picture loads on its own, so the map can appear
 * before it.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { config } from '@/constant/config';
import { mapPort } from '@/platform/map';
import { webBrowser } from '@/platform/webBrowser';
import { COLORS, withOpacity } from '@/style/colors';

import { hasPin, largeMapUrl, mapPosition } from './mapRules';
import { usePinIcon } from './usePinIcon';

export interface ShopDetailMapProps {
  latitude?: number;
  longitude?: number;
  height: number;
}

/** A fixed map of one store with its pin, and the way to the large external map. */
export function ShopDetailMap({ latitude, longitude, height }: ShopDetailMapProps) {
  const icon = usePinIcon();
  const position = mapPosition(latitude, longitude);
  // The position is a new object on each render, so the memo depends on its two numbers instead;
  // the marker list then stays the same until they change or the icon finishes loading.
  const markers = useMemo(
    () => (hasPin(latitude, longitude) ? [{ id: 'marker1', title: '', position, icon }] : []),
    // The position follows its two numbers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [latitude, longitude, icon],
  );
  // This needs both halves defined but not non-zero, unlike the pin: 35 and 0 give a link and no
  // pin.
  const url = largeMapUrl(config.mapHost, latitude, longitude);
  const Map = mapPort().View;
  return (
    <View style={{ height }}>
      <Map
        testID="shop-detail-map"
        style={{ height }}
        initialCamera={{ target: position, zoom: 16, bearing: 0, tilt: 0 }}
        markers={markers}
        gestures={false}
        padding={{ top: 10 }}
      />
      {url ? (
        <Pressable
          testID="large-map-link"
          accessibilityRole="link"
          onPress={() => void webBrowser().openExternal(url)}
          style={({ pressed }) => ({
            position: 'absolute',
            top: 10,
            left: 10,
            backgroundColor: pressed ? COLORS.paleGrey : COLORS.white,
            borderRadius: 2,
            paddingHorizontal: 12,
            paddingVertical: 8,
            boxShadow: `0px 1px 1px 0px ${withOpacity(COLORS.black, 0.3)}`,
          })}
        >
          <TavText style={{ fontSize: 12, fontWeight: '400', color: COLORS.linkBlue }}>
            拡大地図を表示
          </TavText>
        </Pressable>
      ) : null}
    </View>
  );
}
