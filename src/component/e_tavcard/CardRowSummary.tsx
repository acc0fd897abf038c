/*
 * Turns one card record into a read-only block: identity and badges on top, then one grey strip
 * for the yen balance and one for the points. Number, amounts and dates arrive as strings and are
 * formatted here at render time, so the lists share one way of writing them. There are no press
 * handlers or state; a list puts its own actions around the block.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { formatTavcardNumber } from '@/utils/formatters';

import { faceAmount, faceDate } from './cardTexts';
import { CardImage, MainCardBadge } from './TavCardNameCard';

/** One registered card as the card lists show it. */
export interface CardRow {
  name: string;
  number: string;
  /** The yen balance without bonus or coupon value ("balance_basic"). */
  balance: string;
  /**
   * Written out by faceDate when the row is drawn, like pointsExpiry.
   */
  balanceExpiry: string;
  points: string;
  pointsExpiry: string;
  imageUrl: string;
  /**
   * Independent of displayed: a card may carry both badges, one of them or neither.
   */
  main: boolean;
  displayed: boolean;
}

/**
 * The grey strip behind each balance. Both uses give their label a width of 52 and let the amount
 * take the free space, which lines the amounts up under each other and pushes the expiry to the
 * right; a new strip should keep to the same widths.
 */
function Box({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        marginTop: 8,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: COLORS.paleGrey,
        borderRadius: 6,
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      {children}
    </View>
  );
}

/** The card's picture, name, number, badges and its two balances; the lists add their own actions. */
export function CardRowSummary({ row, testID }: { row: CardRow; testID: string }) {
  // The name is cut to one line with an ellipsis, so a long one cannot push the badges down. The
  // "表示中" badge takes its left margin of 6 only when the main badge stands before it; alone it
  // starts flush with the number above.
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CardImage imageUrl={row.imageUrl} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <TavText maxLines={1} overflow="ellipsis" style={{ fontSize: 14, fontWeight: '700' }}>
            {row.name}
          </TavText>
          <TavText
            style={{ fontSize: 12, marginTop: 2 }}
          >{`カード番号 : ${formatTavcardNumber(row.number, ' ')}`}</TavText>
          <View style={{ flexDirection: 'row', marginTop: 4 }}>
            {row.main ? <MainCardBadge height={20} /> : null}
            {row.displayed ? (
              <View
                testID={`${testID}-displayed`}
                style={{
                  marginLeft: row.main ? 6 : 0,
                  height: 20,
                  paddingHorizontal: 8,
                  borderRadius: 4,
                  borderWidth: 1,
                  borderColor: COLORS.brandGreen,
                  justifyContent: 'center',
                }}
              >
                <TavText style={{ fontSize: 11, fontWeight: '700', color: COLORS.brandGreen }}>
                  表示中
                </TavText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <Box>
        <TavText style={{ fontSize: 12, width: 52 }}>残高</TavText>
        <TavText testID={`${testID}-balance`} style={{ fontSize: 16, fontWeight: '700', flex: 1 }}>
          {`￥${faceAmount(row.balance)}`}
        </TavText>
        <TavText
          style={{ fontSize: 11, color: COLORS.midGrey }}
        >{`有効期限：${faceDate(row.balanceExpiry)}`}</TavText>
      </Box>
      <Box>
        <View style={{ width: 52 }}>
          <TavText style={{ fontSize: 12, fontWeight: '700', color: COLORS.brandGreen }}>TAV</TavText>
          <TavText style={{ fontSize: 9 }}>ポイント</TavText>
        </View>
        <TavText testID={`${testID}-points`} style={{ fontSize: 16, fontWeight: '700', flex: 1 }}>
          {`${faceAmount(row.points)} pt`}
        </TavText>
        <TavText
          style={{ fontSize: 11, color: COLORS.midGrey }}
        >{`有効期限：${faceDate(row.pointsExpiry)}`}</TavText>
      </Box>
    </View>
  );
}
