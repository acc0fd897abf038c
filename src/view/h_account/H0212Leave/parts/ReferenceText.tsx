import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface ReferenceTextProps {
  text: string;
  /** A word after the text that opens a page, and the text after it. */
  link?: string;
  tail?: string;
  onTap?: () => void;
}

const GREY = { fontSize: 12, fontWeight: '300', color: COLORS.midGrey, lineHeightRatio: 1.7 } as const;

/** A grey "※" note whose run may hold one green link word. */
export function ReferenceText({ text, link, tail, onTap }: ReferenceTextProps) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 8 }}>
      <TavText style={GREY}>※</TavText>
      <View style={{ width: 4 }} />
      <View style={{ flex: 1 }}>
        <TavText style={GREY}>
          {text}
          {link === undefined ? null : (
            <TavText
              accessibilityRole="link"
              onPress={onTap}
              // Inline inside the grey run: no line height of its own, which would trim it.
              style={{
                fontSize: 12,
                fontWeight: '300',
                color: COLORS.brandGreen,
                textDecorationLine: 'underline',
              }}
            >
              {link}
            </TavText>
          )}
          {tail ?? null}
        </TavText>
      </View>
    </View>
  );
}
