import { COLORS } from '@/style/colors';

import { TavText } from './TavText';

export interface TavLinkTextProps {
  text: string;
  onTap: () => void;
  color?: string;
  testID?: string;
}

/** An underlined tappable text; brand green unless the place asks for another colour. */
export function TavLinkText({ text, onTap, color = COLORS.brandGreen, testID }: TavLinkTextProps) {
  return (
    <TavText
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      textAlign="center"
      style={{
        color,
        fontSize: 14,
        fontWeight: '300',
        lineHeightRatio: 2.0,
        textDecorationLine: 'underline',
      }}
    >
      {text}
    </TavText>
  );
}
