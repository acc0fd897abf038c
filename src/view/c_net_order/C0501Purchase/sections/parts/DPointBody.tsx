/*
 * Draws one of three d POINT layouts according to `kind`, or nothing for a kind it has no layout
 * for. It keeps no state: the number, the points and the callbacks come from the parent, and the
 * pay-all tick lives in a holder that is handed straight on to the checkbox. The linked and the
 * failed layouts share one grey box with a settings button, and each gives that button its own
 * callback. Registering is a separate pressable row without that box.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import type { Holder } from '@/component/common/forms/formConvention';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';

import { dpointCardNumberText, type DpointBody as BodyKind } from '../dpointRules';

export interface DPointBodyProps {
  kind: BodyKind;
  maskedNumber: string;
  /**
   * Read only in the linked layout, like `maskedNumber`; the other kinds ignore both.
   */
  points: number;
  /**
   * True leaves out the pay-all checkbox under the linked card; the card number and the points
   * stay visible.
   */
  zeroPayment: boolean;
  /**
   * The holder itself rather than its boolean, so the checkbox works on the same value the parent
   * holds and no separate change callback is needed here.
   */
  payAll: Holder<boolean>;
  onRegister(): void;
  onSettings(): void;
  onFailedSettings(): void;
}

const caption = { fontSize: 12, fontWeight: '300', color: COLORS.midGrey } as const;

/**
 * The text column takes the width left over beside a fixed 60-wide button column. The button's
 * test id is built from the box's: "dpoint-card" gives "dpoint-card-settings", "dpoint-failed"
 * gives "dpoint-failed-settings", so renaming a box renames its button too.
 */
function GreyBox({
  children,
  onSettings,
  testID,
}: {
  children: ReactNode;
  onSettings(): void;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: COLORS.paleGrey,
        borderRadius: 8,
        paddingVertical: 12,
        paddingHorizontal: 16,
      }}
    >
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ width: 60 }}>
        <TavTextOutlineButton
          testID={`${testID}-settings`}
          label="設定"
          fontSize={14}
          height={34}
          onPress={onSettings}
        />
      </View>
    </View>
  );
}

/** The linked d POINT card, the way to link one, or the note that linking failed. */
export function DPointBody(props: DPointBodyProps) {
  if (props.kind === 'register') {
    return (
      <Pressable
        testID="dpoint-register"
        accessibilityRole="button"
        onPress={props.onRegister}
        style={{
          height: 50,
          borderWidth: 1,
          borderColor: COLORS.lightGrey,
          borderRadius: 8,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          backgroundColor: COLORS.white,
        }}
      >
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 14, fontWeight: '600' }}>dポイントカードを登録</TavText>
        </View>
        <TavIcon name="chevron_right" size={18} color={COLORS.midGrey} />
      </Pressable>
    );
  }
  // Same box and same button as the linked card, but wired to `onFailedSettings`, so the parent
  // can answer a failed link differently from an ordinary settings press.
  if (props.kind === 'linkFailed') {
    return (
      <GreyBox testID="dpoint-failed" onSettings={props.onFailedSettings}>
        <TavText style={caption}>dポイントカード番号</TavText>
        <TavText style={{ color: COLORS.errorRed, fontSize: 14, fontWeight: '600' }}>
          連携ができませんでした
        </TavText>
      </GreyBox>
    );
  }
  // Past this check the card is linked. A kind added to the rules later draws nothing until it
  // gets a branch of its own.
  if (props.kind !== 'linked') return null;
  return (
    <View>
      <GreyBox testID="dpoint-card" onSettings={props.onSettings}>
        <TavText style={caption}>dポイントカード番号</TavText>
        <TavText testID="dpoint-card-number" style={{ fontSize: 14, fontWeight: '600' }}>
          {dpointCardNumberText(props.maskedNumber)}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText style={caption}>dポイント</TavText>
        <TavText testID="dpoint-points" style={{ fontSize: 14, fontWeight: '600' }}>
          {`${addCommaToNum(props.points)} pt`}
        </TavText>
      </GreyBox>
      {props.zeroPayment ? null : (
        <View style={{ marginTop: 4 }}>
          <TavCheckbox testID="dpoint-pay-all" label="ポイントで全額支払う" value={props.payAll} />
        </View>
      )}
    </View>
  );
}
