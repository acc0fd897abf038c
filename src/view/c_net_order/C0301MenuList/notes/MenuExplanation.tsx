/*
 * Draws a link to the icon legend followed by a constant list of ordering notes. The component
 * keeps no state and leaves opening the legend to its caller through a callback. The category page
 * and the recommend page both place it last in their scroll views, so a change to the texts shows
 * on both.
 */
import { Pressable, View } from 'react-native';

import { TavBulletText } from '@/component/common/texts/TavBulletText';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { TavText } from '@/component/common/texts/TavText';

/**
 * The order here is the order on screen. A 'reference' entry is drawn indented by 16 and reads as
 * a remark on the bullet above it, so moving a bullet means moving its references too. Keys are
 * list positions, which works because the list never changes at run time.
 */
const NOTES: ['bullet' | 'reference', string][] = [
  [
    'bullet',
    'ハンバーガーメニュー等にサイドメニューとドリンク・シェイク・スープを組み合わせるとお得なセット価格になる場合がございます。ご確認の上、ご注文ください。',
  ],
  [
    'bullet',
    'ネット注文で利用可能なクーポンには、「利用できる旨の記載」がございます。記載がない各種割引クーポン、無料券、チケット類はご利用いただけません（ネット注文サイト発行のものは除く）。',
  ],
  ['bullet', '会員登録せずにご注文する場合は、クーポンのご利用はできません。'],
  ['bullet', '表示価格は、消費税込みの価格です。'],
  ['bullet', 'メニューの一部を予告なく変更、終了することがあります。'],
  [
    'bullet',
    '株主ご優待券、ジェフグルメカード、全国共通ご招待券は、「お届け注文」の場合、または「お持ち帰り注文」で「商品受け取り時に決済」をご利用いただける場合にご利用可能です。',
  ],
  ['reference', '会員ご登録のうえご注文ください。'],
  [
    'reference',
    'お届けサービスをご利用する場合は、あらかじめお会計画面の「店舗への連絡事項」欄に利用券種・利用額をご入力ください。',
  ],
  ['bullet', '画面の「店舗への連絡事項」欄に利用券種・利用額をご入力ください。'],
  ['bullet', '時間帯によっては、ご購入いただけないメニューがございます。'],
  ['bullet', '一部のメニューについてはお取り扱いのない店舗もございます。'],
  ['bullet', '掲載のないメニューのご注文は承っておりません。'],
  [
    'bullet',
    'システムが混雑している場合はアクセスできない場合がございます。しばらくしてから再度ご注文ください。',
  ],
];

/** The fixed notes at the foot of every menu page, with the way to the icon legend. */
export function MenuExplanation({ onAboutIcons }: { onAboutIcons: () => void }) {
  // The link hugs the left edge through alignSelf, so only its text width reacts to a tap, not the
  // whole row.
  return (
    <View testID="menu-explanation">
      <Pressable
        testID="about-icons-link"
        accessibilityRole="link"
        onPress={onAboutIcons}
        style={{ height: 18, justifyContent: 'center', alignSelf: 'flex-start' }}
      >
        <TavText style={{ fontSize: 14, fontWeight: '300', textDecorationLine: 'underline' }}>
          アイコンについて
        </TavText>
      </Pressable>
      <View style={{ height: 20 }} />
      {NOTES.map(([kind, text], i) =>
        kind === 'bullet' ? (
          <TavBulletText key={i} text={text} />
        ) : (
          <View key={i} style={{ paddingLeft: 16 }}>
            <TavReferenceText text={text} />
          </View>
        ),
      )}
      <View style={{ height: 100 }} />
    </View>
  );
}
