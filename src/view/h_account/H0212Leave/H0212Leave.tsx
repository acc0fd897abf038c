/*
 * Lays out the withdrawal notice as a single page: the greeting, what the member loses, red
 * warnings, grey notes with two links, and the button that goes on. It keeps no state of its own;
 * the hook supplies the greeting text and the handlers, and the layout places them. The button at
 * the bottom neither withdraws nor navigates by itself, it opens the confirmation that the hook
 * owns.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavBoxText } from '@/component/common/texts/TavBoxText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { LEAVE_TITLE } from './leaveRules';
import { ReferenceText } from './parts/ReferenceText';
import { useLeave } from './useLeave';

/**
 * Shared by the mark and its sentence, so the first line of both has the same height and they stay
 * level.
 */
const RED = { fontSize: 12, color: COLORS.errorRed, lineHeightRatio: 1.6 } as const;

/**
 * Gives the mark its own column and the text the remaining width, so wrapped lines align under the
 * sentence and not under the mark.
 */
function RedLine({ text }: { text: string }) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <TavText style={RED}>※</TavText>
      <TavText style={{ ...RED, flex: 1 }}>{text}</TavText>
    </View>
  );
}

/** What a withdrawal ends, the pages that make it unnecessary, and the way on to it. */
export function H0212Leave() {
  // The greeting is an empty string until a nickname has loaded; its text element is rendered
  // either way.
  const { greeting, actions } = useLeave();
  return (
    <TavPageFrame
      testID="screen-H0212Leave"
      bar={<TavReturnAppBar title={LEAVE_TITLE} elevation={3} />}
      contentStyle={{ paddingHorizontal: 16, alignItems: 'center' }}
    >
      <View style={{ height: 32 }} />
      <TavText testID="leave-greeting" style={{ fontSize: 16, fontWeight: '600', textAlign: 'center' }}>
        {greeting}
      </TavText>
      <TavText style={{ marginTop: 32, fontSize: 14, fontWeight: '600', lineHeightRatio: 1.6 }}>
        退会を行う場合、現在登録しているマイ店舗や会員情報、タヴのネット注文の会員登録は無効となります。
      </TavText>
      <TavText style={{ marginTop: 24, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
        また、会員限定コンテンツのご利用やメールマガジンを受信できなくなりますので、ご了承ください。
      </TavText>
      <View style={{ marginTop: 24, maxWidth: '100%' }}>
        <TavBoxText>
          <RedLine text="タヴカード会員さまが退会を行う場合、タヴカード会員の登録も解除となります。" />
          <View style={{ height: 8 }} />
          <RedLine text="タヴカードプログラムランクのご来店回数・ご購入金額実績はリセットされますのでご注意ください。" />
        </TavBoxText>
      </View>
      <View style={{ marginTop: 16, alignSelf: 'stretch' }}>
        <ReferenceText text="タヴのネット注文をご利用の方で、まだ商品をお受け取りになっていない方が退会された場合、正常に商品をお渡しできなくなる可能性がございますのでお控えください。" />
        <ReferenceText
          text="機種変更や、メールアドレスを変更する場合、退会いただく必要はございません。変更後のお手続き方法は、"
          link="こちら"
          tail="をご覧下さい。"
          onTap={actions.openDeviceChange}
        />
        <ReferenceText
          text="メールマガジンの配信設定は、"
          link="メールマガジン受信設定"
          tail="から行えます。"
          onTap={actions.openMailMagazine}
        />
        <ReferenceText text="メールマガジンについては、退会から1週間程度は配信されてしまう可能性がありますが、ご了承ください。" />
      </View>
      <View style={{ marginTop: 24, marginBottom: 60, alignSelf: 'stretch' }}>
        <TavTextOutlineButton
          testID="leave-proceed"
          label="退会手続きを進める"
          chevron
          onPress={actions.confirm}
        />
      </View>
    </TavPageFrame>
  );
}
