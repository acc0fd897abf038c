import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

export interface TavUICardProps {
  color: string;
  shadowColor?: string;
  /** Corner radius of the card's outline. */
  radius?: number;
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginHorizontal'
    | 'marginVertical'
    | 'marginTop'
    | 'marginBottom'
    | 'marginLeft'
    | 'marginRight'
  >;
  clip?: boolean;
  children: ReactNode;
  testID?: string;
}

/** The card wrapper: no raised shadow, a soft one (blur 3, no offset) all around instead. */
export function TavUICard({
  color,
  shadowColor = withOpacity(COLORS.black, 0.3),
  radius = 8,
  margin,
  clip = false,
  children,
  testID = 'ui-card',
}: TavUICardProps) {
  return (
    <View
      testID={testID}
      style={{
        ...margin,
        borderRadius: radius,
        backgroundColor: color,
        boxShadow: `0px 0px 3px 0px ${shadowColor}`,
      }}
    >
      <View style={{ borderRadius: radius, overflow: clip ? 'hidden' : 'visible' }}>{children}</View>
    </View>
  );
}
