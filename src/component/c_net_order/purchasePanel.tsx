/*
 * Draws the two building blocks of a purchase card: a bordered box of fixed width around whatever
 * children it is given, and a row with an icon and a name. Neither keeps state; both draw from
 * their props alone.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { NetOrderIcon, type NetOrderIconName } from './NetOrderIcon';

/** The light-grey panel of the purchase page's store and address cards. */
export function PurchasePanel({ children, testID }: { children: ReactNode; testID?: string }) {
  // The border and padding count inside the width, so children get 343 − 2 × 16 − 2 × 1 = 309
  // across.
  return (
    <View
      testID={testID}
      style={{
        width: 343,
        alignSelf: 'center',
        marginBottom: 24,
        padding: 16,
        borderRadius: 8,
        backgroundColor: COLORS.pageBackground,
        borderWidth: 1,
        borderColor: COLORS.paleGrey,
      }}
    >
      {children}
    </View>
  );
}

/** A round icon with a semibold name beside it. */
export function PanelHeading({
  icon,
  text,
  testID,
}: {
  icon: NetOrderIconName;
  text: string;
  testID?: string;
}) {
  // The text's box takes the width left beside the icon, so a long name wraps there instead of
  // widening the row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
      <NetOrderIcon name={icon} size={28} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <TavText testID={testID} style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.4 }}>
          {text}
        </TavText>
      </View>
    </View>
  );
}
