/*
 * Lays out the d POINT section: a heading, the body for the current card state, and the message
 * lines below it. useUseDPoint decides what is shown and supplies the handlers, while the card
 * number and points are taken from the props. The notice is a single value, so the shortage and
 * the method's note never appear together, but the amount error is separate and can stand beside
 * either.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { DPOINT_SHORT } from './dpointRules';
import { DPointBody } from './parts/DPointBody';
import { PaymentLogo } from './parts/PaymentLogo';
import { useUseDPoint, type TavUseDPointProps } from './useUseDPoint';

/**
 * The const assertion keeps the weight as the literal '600'; widened to string it would no longer
 * be a React Native font weight.
 */
const red = { color: COLORS.errorRed, fontSize: 12, fontWeight: '600' } as const;

/** The d POINT section of the purchase screen. */
export function TavUseDPoint(props: TavUseDPointProps) {
  const { body, dimmed, notice, amountError, payAll, actions } = useUseDPoint(props);
  // Dimming halves the opacity and also stops touches for everything inside the body. The messages
  // sit outside that View, so the note explaining the dimming stays at full strength. Without card
  // information the body gets an empty number and 0 points.
  return (
    <View testID="tav-use-dpoint" style={{ alignSelf: 'center', width: 343 }}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 }}
      >
        <PaymentLogo name="d_point" />
        <TavText style={{ fontSize: 16, fontWeight: '600', marginLeft: 8 }}>dポイントを貯める・使う</TavText>
      </View>
      <View
        testID="dpoint-body"
        pointerEvents={dimmed ? 'none' : 'auto'}
        style={{ opacity: dimmed ? 0.5 : 1 }}
      >
        <DPointBody
          kind={body}
          maskedNumber={props.dpointInfo?.maskedDpointCardNumber ?? ''}
          points={props.dpointInfo?.dpoint ?? 0}
          zeroPayment={props.zeroPayment}
          payAll={payAll}
          onRegister={actions.connectionDpointAccount}
          onSettings={actions.openEntry}
          onFailedSettings={actions.openFailed}
        />
      </View>
      {notice?.kind === 'short' ? (
        <TavText testID="dpoint-short" style={{ ...red, marginTop: 8 }}>
          {DPOINT_SHORT}
        </TavText>
      ) : null}
      {notice?.kind === 'note' ? (
        <TavText
          testID="dpoint-note"
          style={{
            color: COLORS.brandGreen,
            fontSize: 12,
            fontWeight: '300',
            lineHeightRatio: 1.6,
            marginTop: 8,
          }}
        >
          {notice.text}
        </TavText>
      ) : null}
      {amountError ? (
        <TavText testID="dpoint-amount-problem" style={{ ...red, marginTop: 8 }}>
          {amountError}
        </TavText>
      ) : null}
    </View>
  );
}
