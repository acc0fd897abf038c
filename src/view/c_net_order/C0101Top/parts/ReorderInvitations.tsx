/*
 * Draws the two panel views shown in place of recent orders, one asking for login and one for
 * customer data. Both wrap their own buttons in the shared Invitation frame and leave navigation
 * to callbacks, which PanelBody fills in.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * The second text follows a fixed first line after a line break, and gap is the space between that
 * heading and the common explanation. The 64-high spacer at the end counts in the vertical
 * centring, so the visible content sits 32 above the true middle.
 */
function Invitation({ second, gap, children }: { second: string; gap: number; children: React.ReactNode }) {
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.white, justifyContent: 'center', paddingHorizontal: 16 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5 }}>
        {`最近の注文を確認するには\n${second}`}
      </TavText>
      <View style={{ height: gap }} />
      <TavText textAlign="center" style={{ fontSize: 14, fontWeight: '300' }}>
        いつもの注文内容をすぐに選ぶことができます
      </TavText>
      {children}
      <View style={{ height: 64 }} />
    </View>
  );
}

/** The panel for a user who is not logged in. */
export function C0102ReorderNotLogin({
  onLogin,
  onRegister,
}: {
  onLogin: () => void;
  onRegister: () => void;
}) {
  return (
    <Invitation second="ログインが必要です" gap={36}>
      <View style={{ height: 16 }} />
      <TavTextButton testID="reorder-login" label="ログイン" chevron onPress={onLogin} />
      <View style={{ height: 24 }} />
      <TavLinkText testID="reorder-register" text="会員登録がまだの方はこちら" onTap={onRegister} />
    </Invitation>
  );
}

/** The panel for a member without customer data on the ordering service. */
export function C0102ReorderNotOrvMember({ onAddInfo }: { onAddInfo: () => void }) {
  return (
    <Invitation second="お客さま情報の追加をお願いします" gap={38}>
      <View style={{ height: 24 }} />
      <TavTextButton testID="reorder-add-info" label="お客さま情報を追加" chevron onPress={onAddInfo} />
    </Invitation>
  );
}
