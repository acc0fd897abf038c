/*
 * A row holding the heading and, after it, a small filled badge; both strings go through
 * `TavText`, so they share its font and line-height handling.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavText } from './TavText';

export interface TavLabelProps {
  text: string;
  required?: boolean;
  /**
   * Wins over `required`: when it is set no badge is drawn, so the value of `required` then makes
   * no visible difference.
   */
  hideBadge?: boolean;
}

/** The heading of a form field with its "必須" or "任意" badge. */
export function TavLabel({ text, required = false, hideBadge = false }: TavLabelProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>{text}</TavText>
      {hideBadge ? null : (
        <View
          testID="label-badge"
          style={{
            marginLeft: 8,
            borderRadius: 4,
            paddingHorizontal: 6,
            paddingVertical: 1,
            backgroundColor: required ? COLORS.errorRed : COLORS.paleGrey,
          }}
        >
          <TavText
            style={{ fontSize: 12, fontWeight: '700', color: required ? COLORS.white : COLORS.midGrey }}
          >
            {required ? '必須' : '任意'}
          </TavText>
        </View>
      )}
    </View>
  );
}
