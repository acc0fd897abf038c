import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { RadioMark } from '@/component/c_net_order/menu_detail/RadioMark';
import { COLORS } from '@/style/colors';

import { PaymentLogo, type LogoName } from './PaymentLogo';

export interface PaymentRowProps {
  title: string;
  logo: LogoName;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** Drawn at the right end of the row (the card panel's expand mark). */
  trailing?: ReactNode;
}

/** One way to pay: the whole row chooses it; the radio mark only shows the choice. */
export function PaymentRow({ title, logo, selected, onPress, testID, trailing }: PaymentRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        height: 54,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        backgroundColor: COLORS.white,
      }}
    >
      <RadioMark selected={selected} />
      <View style={{ marginLeft: 12, marginRight: 10 }}>
        <PaymentLogo name={logo} />
      </View>
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 14, fontWeight: selected ? '600' : '300' }}>{title}</TavText>
      </View>
      {trailing}
    </Pressable>
  );
}

export function ThinDivider() {
  return <View style={{ height: 1, backgroundColor: COLORS.divider, alignSelf: 'stretch' }} />;
}

/** A tile, what it says while chosen, and the thin line under both. */
export function PaymentTile({ children, ...row }: PaymentRowProps & { children?: ReactNode }) {
  return (
    <View>
      <PaymentRow {...row} />
      {children}
      <ThinDivider />
    </View>
  );
}
