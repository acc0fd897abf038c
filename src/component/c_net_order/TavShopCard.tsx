import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import type { Position } from '@/platform/location';
import { debugLog } from '@/platform/telemetry/debugLog';
import { COLORS } from '@/style/colors';
import { formatDistance } from '@/utils/formatters';
import { getDistanceBetween, getLocation, getLocationEnabled, getLocationPermission } from '@/utils/location';

import { NetOrderIcon } from './NetOrderIcon';
import { PanelHeading, PurchasePanel } from './purchasePanel';

export interface TavShopCardProps {
  storeCode: string;
  storeName: string;
  address: string;
  latitude?: number;
  longitude?: number;
  /** Opens the store detail sheet for `storeCode`. */
  onDetail: (storeCode: string) => void;
}

/**
 * The device position, when the customer already allows it: the card never asks, and a position
 * that comes back after the card has gone is dropped.
 */
function useGrantedPosition(): Position | undefined {
  const [position, setPosition] = useState<Position>();
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        if (!(await getLocationEnabled())) return;
        const permission = await getLocationPermission();
        if (permission !== 'always' && permission !== 'whileInUse') return;
        if (!shown) return;
        const here = await getLocation();
        if (shown) setPosition(here);
      } catch (e) {
        debugLog('store card position:', e instanceof Error ? e.name : 'unknown');
      }
    })();
    return () => {
      shown = false;
    };
  }, []);
  return position;
}

/** The store of the order: name, address, distance from here and the way to its details. */
export function TavShopCard({
  storeCode,
  storeName,
  address,
  latitude,
  longitude,
  onDetail,
}: TavShopCardProps) {
  const here = useGrantedPosition();
  const km = here ? getDistanceBetween(here.latitude, here.longitude, latitude, longitude) : undefined;
  return (
    <PurchasePanel testID="shop-card">
      <PanelHeading icon="shop_circle" text={storeName} testID="shop-card-name" />
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}>{address}</TavText>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: 6 }}>
        {km !== undefined ? (
          <>
            <NetOrderIcon name="tav_pin" size={16} />
            <View style={{ marginLeft: 4 }}>
              <TavText
                testID="shop-card-distance"
                style={{ fontSize: 14, fontWeight: '300', color: COLORS.midGrey }}
              >
                {formatDistance(km)}
              </TavText>
            </View>
          </>
        ) : null}
        <View style={{ flex: 1 }} />
        {/* The link's taller line overhangs the row rather than growing the card. */}
        <View style={{ height: 24, justifyContent: 'center' }}>
          <TavLinkText testID="shop-card-detail" text="詳細" onTap={() => onDetail(storeCode)} />
        </View>
      </View>
    </PurchasePanel>
  );
}
