/*
 * Shows a member's rank as a medal, a name and one line about the next step. TavCardRankInfo hands
 * its whole props to rankLine, which picks the sentence from the flags. The tallying flag
 * overrides the rest in both: grey medal, '-' for the name, no explanation link.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { Medal, type MedalKind } from './cardPictures';

export interface TavCardRankInfoProps {
  rankName: string;
  /**
   * Not read while tallying or at the maximum rank.
   */
  nextRankName: string;
  periodEnd: string;
  medal: MedalKind;
  /**
   * Matters only together with maxRank; below the top rank it changes nothing.
   */
  keepRank: boolean;
  maxRank: boolean;
  tallying: boolean;
  onAboutRank: () => void;
}

/** The second line: where the member stands towards the next rank. */
export function rankLine({
  tallying,
  maxRank,
  keepRank,
  nextRankName,
  periodEnd,
}: TavCardRankInfoProps): string {
  // The order decides: maxRank with keepRank must be tested before plain maxRank, or a member who
  // has already kept gold would get the line with the deadline.
  if (tallying) return 'ただいまランク情報集計中';
  if (maxRank && keepRank) return '来年度もゴールドランクです';
  if (maxRank) return `ゴールドランクを維持するには${periodEnd} までに`;
  return `${nextRankName}ランクになるには${periodEnd} までに`;
}

/** The member's rank: the medal, the rank name with its explanation link, and what comes next. */
export function TavCardRankInfo(props: TavCardRankInfoProps) {
  const { tallying, rankName, medal, onAboutRank } = props;
  return (
    <View testID="card-rank" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Medal kind={tallying ? 'unknown' : medal} />
      <View style={{ marginLeft: 12, flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TavText testID="card-rank-name" style={{ fontSize: 14, fontWeight: '700' }}>
            {tallying ? '-' : rankName}
          </TavText>
          {tallying ? null : (
            <TavText
              testID="card-rank-about"
              accessibilityRole="link"
              onPress={onAboutRank}
              style={{ marginLeft: 16, fontSize: 12, textDecorationLine: 'underline' }}
            >
              ランクについて
            </TavText>
          )}
        </View>
        <TavText
          testID="card-rank-line"
          style={{ marginTop: 8, fontSize: 12, fontWeight: '300', color: COLORS.black }}
        >
          {rankLine(props)}
        </TavText>
      </View>
    </View>
  );
}
