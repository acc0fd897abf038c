/*
 * Lays out a maintenance notice as one centred column: icon, title, period and text, split by
 * spacers of fixed height. It keeps no state and fetches nothing, so the caller supplies all three
 * strings and what they say is drawn unchanged.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';

export interface TavMaintenanceProps {
  title: string;
  /**
   * Plain text, neither parsed nor formatted here; it shares the title's green but is smaller and
   * lighter.
   */
  period: string;
  content: string;
}

/** The maintenance notice. A notice may come without a title or text; an empty part is left blank. */
export function TavMaintenance({ title, period, content }: TavMaintenanceProps) {
  // The spacers don't depend on the strings, so an empty part leaves its gaps standing.
  return (
    <View testID="maintenance" style={{ alignItems: 'center', marginHorizontal: 24 }}>
      <TavIcon name="maintanance_logo" size={96} />
      <View style={{ height: 32 }} />
      <TavText
        testID="maintenance-title"
        textAlign="center"
        style={{ color: COLORS.brandGreen, fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}
      >
        {title}
      </TavText>
      <View style={{ height: 8 }} />
      <TavText
        testID="maintenance-period"
        textAlign="center"
        style={{ color: COLORS.brandGreen, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}
      >
        {period}
      </TavText>
      <View style={{ height: 24 }} />
      <TavText
        testID="maintenance-content"
        textAlign="center"
        style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}
      >
        {content}
      </TavText>
      <View style={{ height: 24 }} />
    </View>
  );
}
