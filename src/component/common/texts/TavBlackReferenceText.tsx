/*
 * Draws a note as a row of mark, gap and text, where the flexible text column makes long notes
 * wrap beside the mark.
 */
import { View } from 'react-native';

import { HIRAGINO } from '@/component/common/texts/font';

import { TavText, type TavTextStyle } from './TavText';

/**
 * Shared by the mark and the text so that their first lines match in size and height.
 */
export const blackReferenceStyle: TavTextStyle = {
  fontSize: 12,
  fontWeight: '300',
  lineHeightRatio: 1.6,
  fontFamily: HIRAGINO,
};

/** A "※" note in the tighter black style, with a little room below it. */
export function TavBlackReferenceText({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row', marginBottom: 8 }}>
      <TavText style={blackReferenceStyle}>※</TavText>
      <View style={{ width: 6 }} />
      <View style={{ flex: 1 }}>
        <TavText style={blackReferenceStyle}>{text}</TavText>
      </View>
    </View>
  );
}
