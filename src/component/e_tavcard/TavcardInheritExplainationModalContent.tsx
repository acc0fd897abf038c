/*
 * Explains in two numbered procedures how the carried-over card gets registered, then offers a
 * button for each. Section renders one procedure and numbers its steps; the main component
 * supplies the texts for A and B and wires the presses. Nothing is stored or closed here: login,
 * sign-up and the about link just call their callbacks, so navigation and dismissal belong to the
 * opener.
 */
import { ScrollView, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextOutlineTworowsButton } from '@/component/common/buttons/TavTextOutlineTworowsButton';
import { TavNumberText } from '@/component/common/texts/TavNumberText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { InheritHeading } from './InheritHeading';

/**
 * The const assertion keeps fontWeight the literal '300' rather than a plain string, as React
 * Native's text style type expects. Where it is combined with overrides in an array, the later
 * entry wins.
 */
const body = { fontSize: 14, fontWeight: '300' } as const;
const heading = { fontSize: 16, fontWeight: '700' } as const;
/**
 * Shared by both procedures so the quoted message stays the same in A and B. It also serves as a
 * React key, so it may appear once per section.
 */
const CONFIRM_LINE =
  '「タヴカード登録の手続きをお願いします。」のメッセージが表示されることをご確認ください。';

export interface TavcardInheritExplainationModalContentProps {
  /** A: an existing web member logs in. */
  onLogin: () => void;
  /** B: a new member signs up. */
  onSignUp: () => void;
  /** The page about the app, in the external browser. */
  onAbout: () => void;
}

/**
 * A null in steps stands for the underlined note, which takes no number. Its key is fixed as
 * 'note', so a section can hold one null at most; the other steps are keyed by their text and must
 * differ from each other.
 */
function Section({ title, lead, steps }: { title: string; lead: string; steps: (string | null)[] }) {
  // Counts numbered steps only, which the map index would not do: A's four entries come out as 1,
  // 2, note, 3. Being local, it starts again at 0 on each render of a section.
  let n = 0;
  return (
    <View style={{ alignSelf: 'stretch', marginBottom: 24 }}>
      <TavText style={heading}>{title}</TavText>
      <TavText style={[body, { marginVertical: 8 }]}>{lead}</TavText>
      {steps.map((step) =>
        step === null ? (
          <TavText key="note" style={[body, { textDecorationLine: 'underline', marginLeft: 14 }]}>
            ※表示されない場合は既に登録済みです。
          </TavText>
        ) : (
          <TavNumberText key={step} number={++n} text={step} style={body} />
        ),
      )}
    </View>
  );
}

/** How a user who is not logged in links the carried-over card: as a web member (A) or a new one (B). */
export function TavcardInheritExplainationModalContent({
  onLogin,
  onSignUp,
  onAbout,
}: TavcardInheritExplainationModalContentProps) {
  // The outer flex: 1 needs a parent of bounded height; the ScrollView then takes what the button
  // area leaves.
  return (
    // Only the explanation scrolls: the two buttons stay whole under it, however tall the text.
    <View testID="tavcard-inherit-explanation" style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator persistentScrollbar>
        <View style={{ alignItems: 'center' }}>
          <InheritHeading warning="タヴカード情報をタヴWEB会員へご登録をお願いします。" />
          <TavText style={body}>
            アプリリニューアルに伴い、以前のアプリから引き継いだタヴカード情報を、タヴWEB会員へご登録お願いします。タヴカード情報を登録しないままアプリから削除した場合は、
            <TavText style={[body, { color: COLORS.errorRed }]}>
              チャージ金額やポイントなどの情報も消去されます。{'\n'}
            </TavText>
            ※詳しくは
            <TavText
              testID="tavcard-inherit-about"
              onPress={onAbout}
              style={[body, { color: COLORS.brandGreen, textDecorationLine: 'underline' }]}
            >
              こちら
            </TavText>
            から。
          </TavText>
          <View style={{ height: 24 }} />
          <Section
            title="A.既にタヴWEB会員の方"
            lead="ログイン後にタヴカード登録をお願いします。"
            steps={[
              'ログインをしてください。',
              CONFIRM_LINE,
              null,
              'タヴカード登録画面に遷移するので、必要情報を入力して登録を完了させてください。',
            ]}
          />
          <Section
            title="B.タヴWEB会員でない方（会員登録必要）"
            lead="会員登録とタヴカード登録をお願いします。"
            steps={[
              '会員登録とタヴカード登録をお願いします。',
              CONFIRM_LINE,
              'タヴカード登録に必要な情報の入力を行い、登録を完了させてください。',
            ]}
          />
        </View>
      </ScrollView>
      <View style={{ paddingTop: 12, paddingBottom: 24, borderTopWidth: 1, borderTopColor: COLORS.divider }}>
        <TavTextButton
          testID="tavcard-inherit-login"
          label={'（A.既にタヴWEB会員の方）\nログインしてタヴカード情報を登録'}
          height={48}
          lineHeight={1.2}
          fontSize={14}
          chevron
          onPress={onLogin}
        />
        <View style={{ height: 16 }} />
        <TavTextOutlineTworowsButton
          testID="tavcard-inherit-signup"
          label={'（B.タヴWEB会員でない方）\n会員登録してタヴカード情報を登録'}
          height={48}
          onPress={onSignUp}
        />
      </View>
    </View>
  );
}
