/*
 * Covers the space its parent gives it with white behind a large green indicator, and puts the
 * optional testID on the outer view.
 */
import { ActivityIndicator, View } from 'react-native';

import { COLORS } from '@/style/colors';

/** The centred circular progress of the forwarding pages. */
export function Spinner({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white }}
    >
      <ActivityIndicator color={COLORS.brandGreen} size="large" />
    </View>
  );
}
