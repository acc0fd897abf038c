import { View } from 'react-native';

import { IconTitle } from '@/component/a_home/IconTitle';
import { TavShopLocationCard } from '@/component/common/cards/TavShopLocationCard';

export interface NearestStoreProps {
  /** Undefined draws nothing; `null` the way to switch location on. */
  store: { name: string; distance: number | undefined } | null | undefined;
  onPress: () => void;
  onEnableLocation: () => void;
}

/** The takeout store nearest to the phone, or the hint to switch location on. */
export function NearestStore({ store, onPress, onEnableLocation }: NearestStoreProps) {
  if (store === undefined) return null;
  return (
    <View testID="home-nearest-store" style={{ marginHorizontal: 16, marginBottom: 24 }}>
      <IconTitle title="お近くの店舗" icon="shop_circle" />
      <View style={{ height: 16 }} />
      {store === null ? (
        <TavShopLocationCard hasLocation={false} onEnableLocation={onEnableLocation} />
      ) : (
        <TavShopLocationCard hasLocation shopName={store.name} distance={store.distance} onPress={onPress} />
      )}
    </View>
  );
}
