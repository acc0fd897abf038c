/*
 * Draws the building blocks of the card screen: the barcode with its clock, the red link banner,
 * the rank section and the round d point button. The parts hold no state and start no loads;
 * texts, figures and callbacks come in as props, and taps go back out through those callbacks. The
 * rank section takes the fields of a RankBlock, so what it shows was already decided in
 * cardScreenRules.
 */
import { Pressable, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { DPointMark } from '@/component/e_tavcard/cardPictures';
import { Ean13Barcode } from '@/component/e_tavcard/Ean13Barcode';
import { TavCardRankInfo } from '@/component/e_tavcard/TavCardRankInfo';
import { TavProgressBar } from '@/component/e_tavcard/TavProgressBar';
import { COLORS, withOpacity } from '@/style/colors';

import type { RankBlock } from '../cardScreenRules';

/** The barcode the counter scans, on white edge to edge, and the clock under it. */
export function BarcodeBand({ barcodeText, clock }: { barcodeText: string; clock: string }) {
  // The clock arrives as finished text and has no timer here, so it moves on only when the parent
  // draws again with a new string.
  return (
    <View style={{ backgroundColor: COLORS.white, alignItems: 'center', paddingTop: 20, paddingBottom: 8 }}>
      <Ean13Barcode text={barcodeText} />
      <TavText
        testID="card-clock"
        style={{ marginTop: 8, fontSize: 14, fontWeight: '700', letterSpacing: 1 }}
      >
        {clock}
      </TavText>
    </View>
  );
}

export function LinkBanner({ text, onTap }: { text: string; onTap: () => void }) {
  // The whole bordered box is the button, not just the underlined words. The text may hold a line
  // break, as bannerText produces.
  return (
    <Pressable
      testID="card-link-banner"
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginHorizontal: 16,
        marginBottom: 16,
        padding: 10,
        borderWidth: 1,
        borderColor: COLORS.errorRed,
        borderRadius: 4,
        backgroundColor: COLORS.white,
      }}
    >
      <TavText
        textAlign="center"
        style={{ color: COLORS.errorRed, fontSize: 13, textDecorationLine: 'underline' }}
      >
        {text}
      </TavText>
    </Pressable>
  );
}

/**
 * RankInfo leaves out onAboutRank, so that callback comes in beside the block. The tallying
 * callback is reachable only while rank.tallying is true, since its link is drawn in that case
 * alone.
 */
export interface RankSectionProps extends RankBlock {
  onAboutRank: () => void;
  onAboutTallying: () => void;
}

/** The member's rank and the way to the next one, with the time the figures refer to. */
export function RankSection({ rank, bars, asOfLine, onAboutRank, onAboutTallying }: RankSectionProps) {
  // With a block from rankBlock, tallying means bars and asOfLine are both null, so the rank
  // stands above the tallying sentence alone. Otherwise both bars show, and an asOf of
  // "2025/03/31" gives the line "2025/03/31 時点"; an empty asOf gives null and no line.
  return (
    <View
      style={{
        backgroundColor: COLORS.white,
        marginHorizontal: 16,
        marginTop: 16,
        borderRadius: 8,
        padding: 16,
      }}
    >
      <TavCardRankInfo {...rank} onAboutRank={onAboutRank} />
      {bars ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 }}>
          <TavProgressBar testID="card-bar-count" {...bars.count} />
          <View style={{ width: 16 }} />
          <TavProgressBar testID="card-bar-amount" {...bars.amount} />
        </View>
      ) : null}
      {rank.tallying ? (
        <TavText style={{ marginTop: 12, fontSize: 12, color: COLORS.midGrey }}>
          集計期間については
          <TavText
            testID="card-tallying-link"
            onPress={onAboutTallying}
            style={{ fontSize: 12, color: COLORS.midGrey, textDecorationLine: 'underline' }}
          >
            こちら
          </TavText>
          をご確認下さい。
        </TavText>
      ) : asOfLine !== null ? (
        <TavText testID="card-as-of" style={{ marginTop: 12, fontSize: 12, color: COLORS.midGrey }}>
          {asOfLine}
        </TavText>
      ) : null}
    </View>
  );
}

export function DPointButton({ onTap }: { onTap: () => void }) {
  // Absolute placement keeps the button out of the layout flow, 16 from the right and bottom edges
  // of its parent. Half of 50 as radius makes it a circle. It contains only a picture, so the
  // label is what a screen reader has to read out.
  return (
    <Pressable
      testID="card-d-point"
      accessibilityRole="button"
      accessibilityLabel="dポイント"
      onPress={onTap}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: COLORS.white,
        boxShadow: `0px 2px 6px ${withOpacity(COLORS.black, 0.25)}`,
      }}
    >
      <DPointMark />
    </Pressable>
  );
}
