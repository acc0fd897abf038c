/*
 * Shows the nearby stores as pins on the platform's map, with a button for the current position.
 * It holds no position itself: the centre comes in as a prop and moves the camera through the
 * shared ref, while camera stops, marker taps and the button go out through callbacks. Until the
 * pin icon is loaded, a plain coloured view takes the map's place.
 */
import { useEffect, useMemo, type RefObject } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { usePinIcon } from '@/component/c_net_order/shop/usePinIcon';
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import type { Position } from '@/platform/location';
import {
  mapPort,
  type CameraPosition,
  type MapMarker,
  type MapViewHandle,
  type MarkerIcon,
} from '@/platform/map';
import { COLORS, withOpacity } from '@/style/colors';

export interface C0201MapProps {
  stores: readonly Stores[];
  center: Position;
  bannerShown: boolean;
  onCameraIdle: (camera: CameraPosition) => void;
  onMarkerTap: (storeCode: string) => void;
  onMyLocation: () => void;
  /**
   * Owned by the parent, which can move the camera through it too; it stays null until the map is
   * mounted.
   */
  mapRef: RefObject<MapViewHandle | null>;
}

/** Markers by store code, so two stores of one name both show; a store without a position gets none. */
export function storeMarkers(stores: readonly Stores[], icon: MarkerIcon | undefined): MapMarker[] {
  return stores.flatMap((s) => {
    const { latitude, longitude } = s.coordinate ?? {};
    // Compared with undefined and not by truthiness, so a latitude or longitude of 0 still gives a
    // marker.
    if (s.storeCode === undefined || latitude === undefined || longitude === undefined) return [];
    return [{ id: s.storeCode, title: s.storeName ?? '', position: { latitude, longitude }, icon }];
  });
}

/** The map of the nearby stores behind the store search panel, following the given centre. */
export function C0201Map({
  stores,
  center,
  bannerShown,
  onCameraIdle,
  onMarkerTap,
  onMyLocation,
  mapRef,
}: C0201MapProps) {
  const icon = usePinIcon();
  // The icon is a dependency because the map mounts only once it exists: an earlier run finds a
  // null ref and does nothing. Centres are compared by reference, so a new object with equal
  // coordinates moves the camera back again.
  useEffect(() => {
    mapRef.current?.animateCamera({ target: center, zoom: 14, bearing: 0, tilt: 0 });
  }, [center, mapRef, icon]);
  const markers = useMemo(() => storeMarkers(stores, icon), [stores, icon]);
  const height = Dimensions.get('window').height;
  // This return must stay below the hooks, which have to run in the same order at each render.
  if (!icon) return <View style={{ flex: 1, backgroundColor: COLORS.mapBackground }} />;
  const Map = mapPort().View;
  return (
    <View style={{ flex: 1 }}>
      <Map
        ref={mapRef}
        testID="shop-search-map"
        style={{ flex: 1 }}
        initialCamera={{ target: center, zoom: 14, bearing: 0, tilt: 0 }}
        markers={markers}
        onMarkerPress={onMarkerTap}
        onCameraIdle={onCameraIdle}
        gestures
        showsUserLocation
        padding={{ bottom: height * (bannerShown ? 0.3 : 0.17) }}
      />
      <Pressable
        testID="my-location"
        accessibilityRole="button"
        accessibilityLabel="現在地"
        onPress={onMyLocation}
        style={{
          position: 'absolute',
          right: 16,
          bottom: height * (bannerShown ? 0.54 : 0.47),
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: COLORS.white,
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: `0px 1px 4px 0px ${withOpacity(COLORS.black, 0.25)}`,
        }}
      >
        <NetOrderIcon name="location_arrow" size={25} />
      </Pressable>
    </View>
  );
}
