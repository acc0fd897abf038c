/*
 * Draws one card as a pale green panel from plain strings and reports presses through three
 * callbacks. It keeps no state and fetches nothing. The card number goes through
 * formatAndMaskTavcardNumber before it reaches TavCardNameCard, while balance, points and both
 * expiry dates pass through faceAmount and faceDate into Figure, which lays out one amount over
 * its expiry. What shows after a charge or a refresh depends on the owner rendering the panel
 * again with new props.
 */
import { View } from 'react-native';

import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { formatAndMaskTavcardNumber } from '@/utils/formatters';

import { faceAmount, faceDate } from './cardTexts';
import { TavCardNameCard } from './TavCardNameCard';

export interface TavCardProps {
  /**
   * Put into its display form during render, so the caller passes it raw.
   */
  cardNumber: string;
  imageUrl: string;
  /**
   * Raw figure: '12345' shows as ￥12,345, while '' and '-' both show as ￥-, since the yen prefix
   * is drawn either way.
   */
  balance: string;
  /**
   * A timestamp such as 2027-03-31T00:00:00+09:00 shows as 2027/03/31; '' leaves the expiry label
   * with nothing after it.
   */
  balanceExpiry: string;
  points: string;
  pointsExpiry: string;
  mainCard: boolean;
  /** A member without registered cards looking at the card carried over from the previous app. */
  unregistered: boolean;
  onSettings: () => void;
  onCharge: () => void;
  onRefresh: () => void;
}

const PALE_GREEN = '#DFEBE6';

/**
 * The row centres its children, so alignSelf 'stretch' is what gives this line a height; without
 * it a view with no children would collapse to nothing.
 */
function Divider() {
  return (
    <View
      style={{ width: 1, alignSelf: 'stretch', marginHorizontal: 12, backgroundColor: COLORS.lightGrey }}
    />
  );
}

/**
 * Its flex: 1 takes the width that label, divider and button leave, which pushes the charge button
 * to the right edge of its row.
 */
function Figure({
  testID,
  prefix,
  value,
  suffix,
  expiry,
}: {
  /**
   * Also the base of the expiry's id: 'card-points' gives 'card-points-expiry'.
   */
  testID: string;
  /**
   * An omitted or empty prefix or suffix draws no text element at all.
   */
  prefix?: string;
  value: string;
  suffix?: string;
  expiry: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {prefix ? <TavText style={{ fontSize: 14, fontWeight: '700' }}>{prefix}</TavText> : null}
        <TavText testID={testID} style={{ fontSize: 20, fontWeight: '700', lineHeightRatio: 1.2 }}>
          {value}
        </TavText>
        {suffix ? (
          <TavText style={{ fontSize: 14, fontWeight: '700', marginLeft: 2 }}>{suffix}</TavText>
        ) : null}
      </View>
      <TavText testID={`${testID}-expiry`} style={{ fontSize: 11, fontWeight: '300', color: COLORS.midGrey }}>
        {`有効期限：${expiry}`}
      </TavText>
    </View>
  );
}

/** The card face: the card line with its settings, balance with top-up, points, and the refresh button. */
export function TavCard(props: TavCardProps) {
  // The top row has fixed widths: 12 padding + 235 + 56 + 12 padding = 315, so a narrower panel
  // would be overrun. In both white rows the label column is 34 wide after 12 of padding, which
  // lines up the two dividers; change one row and the other must follow.
  return (
    <View testID="card-face" style={{ backgroundColor: PALE_GREEN, borderRadius: 8, padding: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TavCardNameCard
          number={formatAndMaskTavcardNumber(props.cardNumber)}
          mainCard={props.mainCard}
          imageUrl={props.imageUrl}
          width={235}
          twoLineNumber
        />
        <View style={{ width: 56 }}>
          <TavTextOutlineButton
            testID="card-settings"
            label="設定"
            height={34}
            fontSize={14}
            onPress={props.onSettings}
          />
        </View>
      </View>
      {props.unregistered ? (
        <TavText testID="card-unregistered" style={{ fontSize: 11, color: COLORS.errorRed, marginBottom: 6 }}>
          会員情報に未登録のタヴカードです
        </TavText>
      ) : null}
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: COLORS.white,
          borderRadius: 6,
          padding: 12,
        }}
      >
        <TavText style={{ fontSize: 13, fontWeight: '700', width: 34 }}>残高</TavText>
        <Divider />
        <Figure
          testID="card-balance"
          prefix="￥"
          value={faceAmount(props.balance)}
          expiry={faceDate(props.balanceExpiry)}
        />
        <View style={{ width: 76 }}>
          <TavTextOutlineButton
            testID="card-charge"
            label="チャージ"
            height={34}
            fontSize={14}
            onPress={props.onCharge}
          />
        </View>
      </View>
      <View
        style={{
          marginTop: 14,
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: COLORS.white,
          borderRadius: 6,
          paddingHorizontal: 12,
          paddingVertical: 6,
        }}
      >
        <View style={{ width: 34, alignItems: 'center' }}>
          <TavText style={{ fontSize: 13, fontWeight: '700', color: COLORS.brandGreen }}>TAV</TavText>
          {/* Wider than the label column: it overhangs into the divider's margin rather than wrap. */}
          <TavText textAlign="center" style={{ fontSize: 9, width: 44 }}>
            ポイント
          </TavText>
        </View>
        <Divider />
        <Figure
          testID="card-points"
          value={faceAmount(props.points)}
          suffix="pt"
          expiry={faceDate(props.pointsExpiry)}
        />
      </View>
      <View style={{ marginTop: 8, width: 61, alignSelf: 'flex-end' }}>
        <TavTextOutlineButton
          testID="card-refresh"
          label="更新"
          height={32}
          fontSize={12}
          reload
          onPress={props.onRefresh}
        />
      </View>
    </View>
  );
}
