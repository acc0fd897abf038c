/*
 * Two stateless blocks of centred text for the store search: a heading with a hint, both worded by
 * the caller, and a fixed request to switch location on. Neither knows the permission or decides
 * when it is shown. The request only passes its button press to onEnable, so what enabling
 * involves is settled outside.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';

/** Two centred lines: a heading and what to try instead. */
export function TwoLines({ first, second, testID }: { first: string; second: string; testID?: string }) {
  return (
    <View testID={testID} style={{ paddingVertical: 32, paddingHorizontal: 16 }}>
      <TavText textAlign="center" style={{ fontSize: 14, fontWeight: '600', lineHeightRatio: 1.6 }}>
        {first}
      </TavText>
      <TavText
        textAlign="center"
        style={{ marginTop: 4, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}
      >
        {second}
      </TavText>
    </View>
  );
}

/** The way to switch location on, in place of the nearby stores. */
export function LocationPrompt({ onEnable }: { onEnable: () => void }) {
  // The heading is a string expression because its \n has to become a line break; as bare JSX text
  // the backslash and the letter would be drawn.
  return (
    <View testID="location-prompt" style={{ paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' }}>
      <TavIcon name="map_pin" size={36} />
      <TavText
        textAlign="center"
        style={{ marginTop: 12, fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5 }}
      >
        {'お近くの店舗を探すには、\n位置情報を有効にしてください'}
      </TavText>
      <TavText textAlign="center" style={{ marginTop: 8, marginBottom: 20, fontSize: 12, fontWeight: '300' }}>
        最も近い店舗を素早く見つけられます
      </TavText>
      <View style={{ alignSelf: 'stretch' }}>
        <TavTextButton testID="enable-location" label="位置情報を有効にする" onPress={onEnable} />
      </View>
    </View>
  );
}
