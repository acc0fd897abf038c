/*
 * Lets the customer type how many d POINT to use or choose to pay everything with points. The
 * typed text and the tick are kept in local holders, seeded from the props, and go back to the
 * parent through callbacks. Text is reported when the field loses focus, a tick at once; the
 * parent may answer a tick with a new text for the field. The error under the field is worked out
 * again on each render from the current text, the tick and the held points.
 */
import { View } from 'react-native';

import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import { FieldError } from '@/component/common/forms/FieldError';
import { useHolder, useNewHolder, type Holder } from '@/component/common/forms/formConvention';
import { TavTextForm, type FocusNode } from '@/component/common/forms/TavTextForm';
import { TavText } from '@/component/common/texts/TavText';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';

import { DPOINT_SHORT, dpointCardNumberText } from '../dpointRules';
import { dpointAmountError, typedPoints } from '../pointRules';

export interface TavDPointModalContentProps {
  /**
   * Null is allowed: the points then show as 0, and a typed amount above 0 is reported as over the
   * limit.
   */
  info: DpointGetResponse | null;
  /**
   * Used only to decide whether the held points fall short of the price; it does not limit what
   * may be typed.
   */
  totalPrice: number;
  /** Pay-all as the section holds it when the pop-up opens. */
  payAll: boolean;
  /** The field's text when the pop-up opens. */
  initialText: string;
  /**
   * Submitting from the keyboard blurs the field through this ref, so the text leaves by the same
   * `onBlur` path as when the customer moves away.
   */
  dpointFocus: FocusNode;
  /**
   * True hides the amount field, its error, the pay-all box and the shortage note together; card
   * details and the other-account link remain.
   */
  zeroPayment: boolean;
  /** The customer ticked or cleared pay-all here; gives the text the field shows next, if it changes. */
  onPayAll(ticked: boolean): string | undefined;
  /** The field lost its focus with this text. */
  onAmountLeave(text: string): void;
  /** "別のdアカウントでログインする". */
  onOtherAccount(): void;
}

const caption = { fontSize: 12, fontWeight: '300', color: COLORS.midGrey } as const;

/**
 * Wraps a local holder so that a write through it also tells the parent. Reading and subscribing
 * go straight to the local one; only `set` differs.
 */
function usePayAllHolder(initial: boolean, onChange: (ticked: boolean) => void): Holder<boolean> {
  const local = useNewHolder(initial);
  return {
    get: local.get,
    subscribe: local.subscribe,
    set: (ticked) => {
      // The local value is written first, so the tick is already in place when the parent's answer
      // changes the amount.
      local.set(ticked);
      onChange(ticked);
    },
  };
}

/** The pop-up where the d POINT to use are typed, or the whole amount is paid with points. */
export function TavDPointModalContent(props: TavDPointModalContentProps) {
  const amount = useNewHolder(props.initialText);
  const payAll = usePayAllHolder(props.payAll, (ticked) => {
    // Undefined means the field keeps its text. An empty string is a real answer and clears the
    // field, which is why the check is not a plain truth test.
    const next = props.onPayAll(ticked);
    if (next !== undefined) amount.set(next);
  });
  const payingAll = useHolder(payAll);
  const text = useHolder(amount);
  // Also drives the shortage note below: 500 held against a price of 800 shows it, 800 against 800
  // does not.
  const held = props.info?.dpoint ?? 0;
  // An empty field and a ticked pay-all show no error. The raw text goes along as the third
  // argument because `typedPoints` gives null for "３００", and a null amount alone would count as
  // valid; with the text, the digits-only message appears. With 500 points on a linked card, "501"
  // gives the over-limit message.
  const error = text === '' || payingAll ? null : dpointAmountError(typedPoints(text), props.info, text);
  return (
    <View testID="dpoint-entry" style={{ alignItems: 'center', paddingTop: 4 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>dポイントカード情報</TavText>
      <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
        <TavText style={caption}>dポイントカード番号</TavText>
        <TavText style={{ fontSize: 14, fontWeight: '600' }}>
          {dpointCardNumberText(props.info?.maskedDpointCardNumber)}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText style={caption}>dポイント</TavText>
        <TavText style={{ fontSize: 14, fontWeight: '600' }}>{`${addCommaToNum(held)} pt`}</TavText>
        {props.zeroPayment ? null : (
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
              <View style={{ flex: 1 }}>
                <TavText style={{ fontSize: 14, fontWeight: '600' }}>利用するdポイント</TavText>
              </View>
              <View pointerEvents={payingAll ? 'none' : 'auto'}>
                <TavTextForm
                  testID="dpoint-amount"
                  width={134}
                  controller={amount}
                  focusNode={props.dpointFocus}
                  hint="0"
                  numeric
                  textAlign="right"
                  readOnly={payingAll}
                  onBlur={() => props.onAmountLeave(amount.get())}
                  onSubmit={() => props.dpointFocus.current?.blur()}
                />
              </View>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              <FieldError testID="dpoint-amount-error" text={error ?? ''} />
            </View>
            <TavCheckbox testID="dpoint-entry-pay-all" label="ポイントで全額支払う" value={payAll} />
            {held < props.totalPrice ? (
              <TavText testID="dpoint-entry-short" style={{ color: COLORS.errorRed, fontSize: 12 }}>
                {DPOINT_SHORT}
              </TavText>
            ) : null}
          </>
        )}
      </View>
      <View style={{ marginTop: 16 }}>
        <TavText
          testID="dpoint-other-account"
          accessibilityRole="link"
          onPress={props.onOtherAccount}
          textAlign="center"
          style={{ fontSize: 12, textDecorationLine: 'underline' }}
        >
          別のdアカウントでログインする
        </TavText>
      </View>
    </View>
  );
}
