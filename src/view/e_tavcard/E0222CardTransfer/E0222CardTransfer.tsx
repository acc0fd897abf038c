/*
 * Lays out the transfer form: an origin card, a destination card, an amount in yen, an amount in
 * points and the send button. State and effects come from `useCardTransfer`; this component passes
 * them down and builds the two validators. A tap on a card area opens that role's sheet, and the
 * picked card comes back through `chosen` on a later render. The forms get the hook's text and
 * validity holders, and the validities together with the chosen cards decide `enabled`, which
 * unlocks the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TrianglePainter } from '@/component/common/cards/TrianglePainter';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { balanceTransferValidatorBuilder, pointTransferValidatorBuilder } from '@/utils/validators';

import { SelectCardUnit } from './parts/SelectCardUnit';
import { useCardTransfer } from './useCardTransfer';

/**
 * `as const` keeps '700' a literal type; widened to string it would no longer fit the font weight
 * a text style accepts.
 */
const heading = { fontSize: 14, fontWeight: '700', marginBottom: 8 } as const;

/** Moves yen and points from one of the member's cards to another. */
export function E0222CardTransfer() {
  // `loading` follows the running transfer, so the frame is told about the request while it is
  // under way, and `send` takes no arguments because the hook reads the amounts itself.
  const { chosen, fields, enabled, loading, openSheet, send } = useCardTransfer();
  // The initializer runs on the first render, so the forms keep the same two validator functions
  // for the life of the screen instead of getting new ones each time a card or amount changes.
  const [validators] = useState(() => ({
    yen: balanceTransferValidatorBuilder(),
    point: pointTransferValidatorBuilder(),
  }));
  // An undefined `chosen` entry makes its unit show the prompt text. The 30,000 yen note near the
  // bottom is text for the member; nothing in this component compares a balance with it.
  return (
    <TavPageFrame
      testID="screen-E0222CardTransfer"
      bar={<TavReturnAppBar title="残高・TAVポイント移行" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={{ paddingBottom: 32 }}
    >
      <View style={{ padding: 16 }}>
        <TavText style={heading}>移行元のカード</TavText>
        <SelectCardUnit
          testID="transfer-origin"
          row={chosen.origin}
          emptyText={'ここをタップして、\n移行元のカードをお選びください'}
          onPress={() => openSheet('origin')}
        />
        <View style={{ alignItems: 'center', marginVertical: 12 }}>
          <TrianglePainter />
        </View>
        <TavText style={heading}>移行先のカード</TavText>
        <SelectCardUnit
          testID="transfer-destination"
          row={chosen.destination}
          emptyText={'ここをタップして、\n移行先のカードをお選びください'}
          onPress={() => openSheet('destination')}
        />
      </View>
      <View style={{ height: 16, backgroundColor: COLORS.paleGrey }} />
      <View style={{ padding: 16 }}>
        <TavText style={heading}>移行する残高</TavText>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <TavText style={{ fontSize: 16, fontWeight: '700', marginRight: 8, marginTop: 10 }}>¥</TavText>
          <View style={{ flex: 1 }}>
            <TavTextForm
              testID="transfer-yen"
              controller={fields.yen}
              validator={validators.yen}
              validity={fields.yenValid}
              hint="例：100"
              numeric
            />
          </View>
        </View>
        <View style={{ height: 16 }} />
        <TavText style={heading}>移行するTAVポイント</TavText>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1 }}>
            <TavTextForm
              testID="transfer-point"
              controller={fields.point}
              validator={validators.point}
              validity={fields.pointValid}
              hint="例：100"
              numeric
            />
          </View>
          <TavText style={{ fontSize: 16, fontWeight: '700', marginLeft: 8, marginTop: 10 }}>pt</TavText>
        </View>
        <TavText style={{ fontSize: 12, color: COLORS.midGrey, marginVertical: 16 }}>
          移行元カードの残高が、¥30,000分以下になるように設定して下さい。
        </TavText>
        <TavTextButton
          testID="transfer-send"
          label="残高・ポイントを移行する"
          disabled={!enabled}
          onPress={send}
        />
      </View>
    </TavPageFrame>
  );
}
