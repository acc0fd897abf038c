/*
 * Lays out the member card as a payment choice: a radio row on top and, below it, an expandable
 * part with the card's number, balance, points and the field for points to use. The parent owns
 * the data; this code shows it and passes presses back. The chosen number and the typed points
 * travel in holders shared with the parent, while the card's figures and the points error arrive
 * ready made. The register row closes the expandable part whether or not there is a card to show.
 */
import { Pressable, View } from 'react-native';

import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import type { PressHandler } from '@/component/common/buttons/pressGuard';
import { TavDropdown } from '@/component/common/choices/TavDropdown';
import { TavExpandable, TavExpandIcon } from '@/component/common/frames/TavExpandable';
import { FieldError } from '@/component/common/forms/FieldError';
import type { Holder } from '@/component/common/forms/formConvention';
import { TavTextForm, type FocusNode } from '@/component/common/forms/TavTextForm';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { COLORS } from '@/style/colors';
import { addCommaToNum, maskPartialTavcardNumber } from '@/utils/formatters';

import { isCardEmpty, pointExpiryLine } from '../paymentRules';
import { PaymentRow } from './PaymentTile';

export interface TavcardPanelProps {
  /** Open exactly while the member card is the chosen way to pay. */
  open: boolean;
  /**
   * Called on each press of the row, also while the panel is already open, because the row does
   * not look at its own selection first.
   */
  onChoose(): void;
  /**
   * True shows the card number as a dropdown over `cards`; false shows the number of `card` as
   * plain text, with no way to switch in the list.
   */
  orderingMember: boolean;
  /**
   * While this is empty the whole card body is left out, balance and points field included, and
   * the register row stands alone without its top margin of 16.
   */
  cards: readonly TavCardInfo[];
  /** The card to pay with, when one is chosen. */
  card: TavCardInfo | undefined;
  /**
   * The dropdown works on this holder, but the balance, points and expiry are read from `card`. No
   * look-up happens here, so the parent must pass the `card` that belongs to this number.
   */
  cardNumber: Holder<string>;
  /**
   * The text exactly as typed, not a number. The panel does not check it; the parent does so and
   * hands the outcome back in `pointsError`.
   */
  pointsText: Holder<string>;
  pointsFocus: FocusNode;
  /**
   * Null means no error; it is turned into an empty string because the error component is given a
   * text in either case.
   */
  pointsError: string | null;
  /**
   * Worded by the parent, since the row may mean adding a card or swapping a guest's card for
   * another.
   */
  registerText: string;
  onTopUp: PressHandler;
  onRefresh: PressHandler;
  onRegister(): void;
}

/**
 * `as const` keeps the weight as the literal '300' instead of widening it to string.
 */
const label = { fontSize: 12, fontWeight: '300', color: COLORS.midGrey } as const;

/**
 * Drawn only when at least one card is listed, yet `card` may still be undefined if none is
 * chosen, so each read of it tolerates that: the number falls back to an empty text. The red
 * shortage line needs balance and points both exactly 0; a card with balance 0 and 3 points does
 * not show it. That line is only a notice: top-up, refresh and the points field stay in place, so
 * an empty card can still be charged.
 */
function CardBody(props: TavcardPanelProps) {
  const { card } = props;
  // Null when there is no card or the card names no expiry; the line at the bottom is then left
  // out altogether.
  const expiry = pointExpiryLine(card);
  return (
    <View>
      <TavText style={{ fontSize: 14, fontWeight: '600', marginBottom: 8 }}>タヴカード番号</TavText>
      {props.orderingMember ? (
        <TavDropdown
          testID="tavcard-choice"
          items={props.cards.map((c) => ({
            value: c.tavcardNumber ?? '',
            text: maskPartialTavcardNumber(c.tavcardNumber ?? ''),
          }))}
          value={props.cardNumber}
          placeholder
          placeholderText="選択してください"
        />
      ) : (
        <TavText testID="tavcard-number" style={{ fontSize: 16, fontWeight: '600' }}>
          {maskPartialTavcardNumber(card?.tavcardNumber ?? '')}
        </TavText>
      )}
      {isCardEmpty(card) ? (
        <TavText testID="tavcard-empty" style={{ color: COLORS.errorRed, fontSize: 12, marginTop: 8 }}>
          残高不足のためご利用できません。
        </TavText>
      ) : null}
      <View
        style={{
          marginTop: 12,
          backgroundColor: COLORS.white,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: COLORS.divider,
          padding: 16,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <TavText style={label}>カード残高</TavText>
            <TavText testID="tavcard-balance" style={{ fontSize: 20, fontWeight: '600' }}>
              {`￥${addCommaToNum(card?.tavcardValue)}`}
            </TavText>
          </View>
          <View style={{ width: 80 }}>
            <TavTextOutlineButton
              testID="tavcard-charge"
              label="チャージ"
              fontSize={14}
              height={34}
              onPress={props.onTopUp}
            />
          </View>
        </View>
        <View style={{ height: 1, backgroundColor: COLORS.divider, marginVertical: 12 }} />
        <TavText style={label}>TAVポイント</TavText>
        <TavText testID="tavcard-points" style={{ fontSize: 16, fontWeight: '600' }}>
          {`${addCommaToNum(card?.tavcardPoint)}pt`}
        </TavText>
      </View>
      <View style={{ alignItems: 'flex-end', marginTop: 8 }}>
        <View style={{ width: 61 }}>
          <TavTextOutlineButton
            testID="tavcard-refresh"
            label="更新"
            fontSize={12}
            height={32}
            reload
            onPress={props.onRefresh}
          />
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 14, fontWeight: '600' }}>利用するTAVポイント</TavText>
        </View>
        <TavTextForm
          testID="tavcard-use-points"
          width={123}
          controller={props.pointsText}
          focusNode={props.pointsFocus}
          hint="0"
          numeric
          textAlign="right"
        />
        <TavText style={{ fontSize: 14, marginLeft: 6 }}>pt</TavText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <FieldError testID="tavcard-use-points-error" text={props.pointsError ?? ''} />
      </View>
      {expiry ? (
        <TavText testID="tavcard-expiry" style={{ fontSize: 12, fontWeight: '300', marginTop: 8 }}>
          {expiry}
        </TavText>
      ) : null}
    </View>
  );
}

/** The member card as a way to pay: its row, and while chosen the card, its money and its points. */
export function TavcardPanel(props: TavcardPanelProps) {
  // `open` feeds the radio mark, the expand icon and the expandable part, so the three cannot
  // disagree. The row does not toggle anything itself: the panel opens or closes only when the
  // parent passes a new `open` after `onChoose`.
  return (
    <View testID="tavcard-panel">
      <PaymentRow
        testID="payment-TAVCARD"
        title="タヴカード"
        logo="tav_card"
        selected={props.open}
        onPress={props.onChoose}
        trailing={<TavExpandIcon open={props.open} color={COLORS.brandGreen} />}
      />
      <TavExpandable open={props.open} testID="tavcard-panel-motion">
        <View
          testID="tavcard-panel-body"
          style={{
            backgroundColor: COLORS.pageBackground,
            borderTopWidth: 1,
            borderTopColor: COLORS.lightGrey,
            paddingVertical: 16,
            alignItems: 'center',
          }}
        >
          <View style={{ width: 343 }}>
            {props.cards.length > 0 ? <CardBody {...props} /> : null}
            <Pressable
              testID="tavcard-register"
              accessibilityRole="button"
              onPress={props.onRegister}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                marginTop: props.cards.length > 0 ? 16 : 0,
                height: 44,
              }}
            >
              <TavIcon name="plus" size={18} />
              <TavText style={{ fontSize: 14, fontWeight: '600', color: COLORS.brandGreen, marginLeft: 6 }}>
                {props.registerText}
              </TavText>
            </Pressable>
          </View>
        </View>
      </TavExpandable>
    </View>
  );
}
