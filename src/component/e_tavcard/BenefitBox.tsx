/*
 * Lays out a fixed white row, the card icon in a 55-wide slot and the benefit text in the
 * remaining width, where it can wrap beside the icon; it takes no props and keeps no state.
 */
import { View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** Why a card is worth adding, above the two card panels. */
export function BenefitBox() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, padding: 24 }}>
      <TavIcon name="tav_card" size={35} width={55} color={COLORS.brandGreen} />
      <View style={{ flex: 1, marginLeft: 8 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>
          タヴカードを登録すると、お買い物時にTAVポイントがたまるなどの特典が受けられます
        </TavText>
      </View>
    </View>
  );
}
