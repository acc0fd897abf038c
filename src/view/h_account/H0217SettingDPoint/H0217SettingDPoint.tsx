/*
 * Draws the d POINT card page from the state that useSettingDPoint returns and holds no state of
 * its own. The hook reads the card, and its answer picks between the login note and the two card
 * rows; presses go back to the hook through actions, which runs the link or the unlink and raises
 * the dialogs. After a link attempt that came back with a result the hook reads the card again,
 * and the new answer redraws the box.
 */
import { Pressable, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { TavDPointInfo } from './parts/TavDPointInfo';
import { cardNumberText, LOGIN_NOTE, pointsText, SETTING_DPOINT_TITLE } from './settingDPointRules';
import { useSettingDPoint } from './useSettingDPoint';

/**
 * Shared by the ※ mark and the note beside it. The note adds flex: 1 to take the rest of the row,
 * so its long text wraps there and not under the mark.
 */
const RED = { fontSize: 12, color: COLORS.errorRed, lineHeightRatio: 1.6 } as const;

/** The d POINT card linked to the ordering account: its points, the unlink and a new link. */
export function H0217SettingDPoint() {
  // loginNeeded has three states: undefined before the first answer, when the whole grey box stays
  // hidden; true for a failed read or an unlinked card; false for a linked one. Testing it for
  // truthiness alone would show empty card rows while the first read runs. Both link buttons run
  // the same action, and the one for another account stays in every state.
  const { card, loginNeeded, loading, actions } = useSettingDPoint();
  return (
    <TavPageFrame
      testID="screen-H0217SettingDPoint"
      bar={<TavReturnAppBar title={SETTING_DPOINT_TITLE} elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={{ paddingHorizontal: 20, paddingBottom: 40 }}
    >
      <View style={{ alignItems: 'center', marginTop: 40, marginBottom: 18 }}>
        <TavIcon name="d_point_big" size={40} />
      </View>
      {loginNeeded === undefined ? null : (
        <View style={{ backgroundColor: '#F0F0F0', borderRadius: 8, padding: 16 }}>
          {loginNeeded ? (
            <View
              testID="dpoint-login-note"
              style={{ flexDirection: 'row', backgroundColor: COLORS.white, padding: 10 }}
            >
              <TavText style={RED}>※</TavText>
              <TavText style={{ ...RED, flex: 1 }}>{LOGIN_NOTE}</TavText>
            </View>
          ) : (
            <>
              <TavDPointInfo label={'dポイント\nカード番号'}>
                <TavText testID="dpoint-card-number" style={{ fontSize: 16, fontWeight: '700' }}>
                  {cardNumberText(card)}
                </TavText>
              </TavDPointInfo>
              <View style={{ height: 8 }} />
              <TavDPointInfo label="ポイント">
                <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
                  <TavText testID="dpoint-points" style={{ fontSize: 16, fontWeight: '700' }}>
                    {pointsText(card)}
                  </TavText>
                  <TavText style={{ marginLeft: 4, fontSize: 12 }}>pt</TavText>
                </View>
              </TavDPointInfo>
            </>
          )}
          <Pressable
            testID="dpoint-unlink"
            accessibilityRole="button"
            onPress={actions.askUnlink}
            style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12 }}
          >
            <TavIcon name="delete" size={15} width={15} />
            <TavText style={{ marginLeft: 2, fontSize: 12 }}>削除</TavText>
          </Pressable>
        </View>
      )}
      {loginNeeded === true ? (
        <View style={{ marginTop: 16 }}>
          <TavTextButton
            testID="dpoint-check-card"
            label="登録済みカードを確認する"
            chevron
            onPress={actions.link}
          />
        </View>
      ) : null}
      <View style={{ marginTop: 16 }}>
        <TavTextOutlineButton
          testID="dpoint-other-account"
          label="別のdアカウントでログインする"
          chevron
          onPress={actions.link}
        />
      </View>
    </TavPageFrame>
  );
}
