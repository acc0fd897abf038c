/*
 * Stacks the text, the optional note and the picture in a box of the given size, with the page's
 * own gaps between them. The gap under the picture counts towards the centring, so it lifts the
 * content by half its height: a gap of 50 raises it by 25.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import type { OnboardPage } from '../tutorialRules';
import { OnboardPicture } from './OnboardPicture';

/** One tutorial page: two lines, an optional note and the picture, centred on the green. */
export function OnboardPageView({
  page,
  width,
  height,
  testID,
}: {
  page: OnboardPage;
  width: number;
  /**
   * Starts at 0 and becomes the carousel's height once that has been laid out.
   */
  height: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={{ width, height, justifyContent: 'center', alignItems: 'center' }}>
      <TavText
        textAlign="center"
        style={{ color: COLORS.white, fontSize: 18, fontWeight: '600', lineHeightRatio: 1.5 }}
      >
        {`${page.lines[0]}\n${page.lines[1]}`}
      </TavText>
      <View style={{ height: page.gaps.text }} />
      {page.note ? (
        <>
          <TavText
            textAlign="center"
            style={{ color: COLORS.white, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.5 }}
          >
            {page.note}
          </TavText>
          <View style={{ height: page.gaps.note }} />
        </>
      ) : null}
      <OnboardPicture which={page.picture} />
      <View style={{ height: page.gaps.picture }} />
    </View>
  );
}
