/*
 * Lays out the shared components on one scrolling page, grouped under headings, with the bottom
 * navigation bar fixed below. Form values live in holders made once per mount and handed to the
 * inputs, often together with a validity holder; the one value kept as ordinary React state is the
 * counter's. Dialogs and sheets are not drawn in place but opened by the buttons of the last
 * section. Most callbacks do nothing, while the news button, the bottom bar and the maintenance
 * notice reach the app's own providers and stored content.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

// The gallery draws every icon, the later pages' ones too.
import '@/component/common/texts/laterIcons';

import { TavAddCardButtonAppBar } from '@/component/common/bars/TavAddCardButtonAppBar';
import { TavAppBar } from '@/component/common/bars/TavAppBar';
import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavLogoOnlyAppBar } from '@/component/common/bars/TavLogoOnlyAppBar';
import { TavNoIconAppBar } from '@/component/common/bars/TavNoIconAppBar';
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavIconTextOutlineButton } from '@/component/common/buttons/TavIconTextOutlineButton';
import { TavMultiButton } from '@/component/common/buttons/TavMultiButton';
import { TavSvgTextOutlineButton } from '@/component/common/buttons/TavSvgTextOutlineButton';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextNumberButton } from '@/component/common/buttons/TavTextNumberButton';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavTextOutlineTworowsButton } from '@/component/common/buttons/TavTextOutlineTworowsButton';
import { BubbleBorder } from '@/component/common/cards/BubbleBorder';
import { TavAccountTile } from '@/component/common/cards/TavAccountTile';
import { TavFullWidthDivider } from '@/component/common/cards/TavFullWidthDivider';
import { TavMenuItemCard } from '@/component/common/cards/TavMenuItemCard';
import { TavSectionBand } from '@/component/common/cards/TavSectionBand';
import { TavShopLocationCard } from '@/component/common/cards/TavShopLocationCard';
import { TavUICard } from '@/component/common/cards/TavUICard';
import { TrianglePainter } from '@/component/common/cards/TrianglePainter';
import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import { TavCheckboxStateful } from '@/component/common/choices/TavCheckboxStateful';
import { TavDateDropdown } from '@/component/common/choices/TavDateDropdown';
import { TavDropdown } from '@/component/common/choices/TavDropdown';
import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';
import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import { showBarcodeScanModal } from '@/component/common/dialogs/BarcodeScanContent';
import {
  showAlertDialog,
  showBottomModal,
  showConfirmDialog,
  showImageModal,
  showPopUpModal,
  showPopUpModalFlex,
  showSingleActionConfirmDialog,
  showSuccessModal,
  showSystemErrorDialog,
  SHEET_HEIGHT_RATIO,
} from '@/component/common/dialogs';
import { TavHalfModalHeader } from '@/component/common/dialogs/TavHalfModalHeader';
import { FieldError } from '@/component/common/forms/FieldError';
import { createHolder, type Validity } from '@/component/common/forms/formConvention';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasscodeForm } from '@/component/common/forms/TavPasscodeForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavPhoneForm } from '@/component/common/forms/TavPhoneForm';
import { TavSearchForm } from '@/component/common/forms/TavSearchForm';
import { TavTavcardForm, type TavcardFormServices } from '@/component/common/forms/TavTavcardForm';
import { TavTextFieldForm } from '@/component/common/forms/TavTextFieldForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavFullScreenMasking } from '@/component/common/overlays/TavFullScreenMasking';
import { TavMaintenance } from '@/component/common/overlays/TavMaintenance';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavBoxText } from '@/component/common/texts/TavBoxText';
import { TavBoxTextBlack } from '@/component/common/texts/TavBoxTextBlack';
import { TavBulletText } from '@/component/common/texts/TavBulletText';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavNumberText } from '@/component/common/texts/TavNumberText';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { TavTextOnLine } from '@/component/common/texts/TavTextOnLine';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { notificationStatusProvider } from '@/provider/newsBadgeProvider';
import { COLORS } from '@/style/colors';
import { readMaintenanceNotice } from '@/utils/content';

/**
 * A heading band with a padded body under it. The gallery's test finds each section by its title
 * with an exact text lookup that fails on two matches, so a title has to be changed in both places
 * and must not equal any other text drawn on the page, such as a button label.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The body puts a gap of 12 between its direct children, so the samples need no margins of their
  // own. Samples that should touch or sit side by side are wrapped in one View and count as a
  // single child: the two account tiles are joined that way, and the counters share a row with a
  // gap of 16.
  return (
    <View style={{ marginBottom: 8 }}>
      <View style={{ backgroundColor: COLORS.paleGrey, paddingHorizontal: 16, paddingVertical: 6 }}>
        <TavText style={{ fontSize: 12, fontWeight: '600', color: COLORS.midGrey }}>{title}</TavText>
      </View>
      <View style={{ padding: 16, gap: 12 }}>{children}</View>
    </View>
  );
}

/** A flat opaque picture, so the promotion pop-up loads without a network. */
const PROMOTION_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ukwZAARSAb/u0tiDAAAAAElFTkSuQmCC';

/**
 * A request that stays pending: the executor ignores its resolve and reject, so code awaiting the
 * result goes no further and no error appears. Promise<never> fits wherever a promise of some
 * other type is expected, which lets this stand in for a service call without making up an answer.
 * Each call makes a new promise.
 */
const never = () => new Promise<never>(() => undefined);

/** The gallery shows the member-card block with fixed answers, so it needs no service. */
const galleryServices: TavcardFormServices = {
  // Answers with two fixed menus, enough for a list with a choice in it. Being async, it still
  // hands back a promise, so the form receives the menus after its first render, as it would from
  // a slow service, and not during it.
  favoriteMenus: async () => ({
    favoritePosMenus: [
      { posMenuCode: '101', posMenuName: 'タヴバーガー' },
      { posMenuCode: '102', posMenuName: 'チーズタヴバーガー' },
    ],
  }),
  // Always the signed-out answer, whatever the app's real state. The user detail below stays
  // pending if it is asked for, so no member data can fill the form and it keeps the empty holders
  // it was given.
  isLogin: async () => false,
  userDetail: never,
};

/**
 * The validator the sample fields share: the message for empty text, null for text it accepts.
 * Only the exact empty string fails, as nothing is trimmed: '' gives 入力してください, while a single
 * space or 'abc' gives null. It stands at module level, so the fields receive the same function on
 * every render.
 */
const required = (t: string) => (t === '' ? '入力してください' : null);

/**
 * Makes the holders in a lazy useState initialiser, which runs once per mount, and returns only
 * the state value. The setter is dropped, so the set of holders is never replaced and lives as
 * long as the gallery does. Writing to a holder therefore causes no render through this state; a
 * component that shows the value has to follow the holder itself.
 */
function useGalleryHolders() {
  // The starting values pick the state each sample opens in. A validity of false puts a field in
  // its error state without any typing: errorText holds 'abc', which the validator accepts, so its
  // error look comes from the false beside it and not from the text. The passcodes differ the same
  // way, '12' with null and '1234' with false. Choices start from matching values: gender 1 is the
  // item 男性 and clock '1' is the single time offered, while the empty dropdown matches neither '1'
  // nor '2' and leaves room for the placeholder.
  return useState(() => ({
    text: createHolder(''),
    textValidity: createHolder<Validity>(null),
    errorText: createHolder('abc'),
    errorValidity: createHolder<Validity>(false),
    readOnly: createHolder('東京都渋谷区'),
    mail: createHolder(''),
    password: createHolder(''),
    passwordValidity: createHolder<Validity>(false),
    search: createHolder(''),
    dropdown: createHolder(''),
    dropdownValidity: createHolder<Validity>(false),
    clock: createHolder('1'),
    date: createHolder('19900105'),
    dateValidity: createHolder<Validity>(null),
    dateError: createHolder(''),
    dateErrorValidity: createHolder<Validity>(false),
    checked: createHolder(true),
    unchecked: createHolder(false),
    gender: createHolder(1),
    phone: createHolder('090-1234-5678'),
    phoneValidity: createHolder<Validity>(null),
    passcode: createHolder('12'),
    passcodeValidity: createHolder<Validity>(null),
    passcodeError: createHolder('1234'),
    passcodeErrorValidity: createHolder<Validity>(false),
    cardNumber: createHolder(''),
    cardNumberValidity: createHolder<Validity>(null),
    pin: createHolder(''),
    pinValidity: createHolder<Validity>(false),
    cardName: createHolder(''),
    cardNameValidity: createHolder<Validity>(null),
    favorite: createHolder(''),
    favoriteValidity: createHolder<Validity>(null),
    consent: createHolder(false),
  }))[0];
}

/** Every kit component in its states, for checking the look by eye (development builds only). */
export function KitGallery() {
  // The same holders come back on every render, so a render caused by the counter does not reset
  // what has been typed or ticked elsewhere on the page. A new sample that needs a value should
  // get its own entry there, since two inputs given one holder would share their text.
  const h = useGalleryHolders();
  // Drives only the first of the three counters, which starts at its lower bound of 1 and can be
  // moved up to 12. The two beside it are fixed at 1 and at 12 with an onChange that does nothing,
  // so both ends of the range stay in view however the first one is tapped.
  const [count, setCount] = useState(1);
  // Ref-shaped objects for the phone, card and pin inputs, kept in state so that the same ones are
  // passed on every render; fresh objects would lose whatever the inputs had put in current. The
  // phone number is one text, yet its form takes three nodes. As const makes those three a
  // read-only tuple, which is why it is spread into a new array where it is used: the array is a
  // copy, the three objects in it are not.
  const [nodes] = useState(() => ({
    phone: [{ current: null }, { current: null }, { current: null }] as const,
    card: { current: null },
    pin: { current: null },
  }));
  // A share of the window's height for the bottom sheet sample; with a window of 800 and a ratio
  // of 0.5 it would be 400. Dimensions.get reads the size at this moment and does not subscribe to
  // it, so the number is worked out again only when the gallery renders. The plain pop-up uses a
  // fixed 240 instead, and the one that fits its content is given no height.
  const sheetHeight = Dimensions.get('window').height * SHEET_HEIGHT_RATIO;
  // The scroll view and the bottom bar are siblings in a full-height column, so the bar stays put
  // while the sections move. The loading and masking samples are made to cover a whole screen, and
  // a scroll view has no screen height to offer them, so each sits in a box of fixed height, 120
  // and 60. Several components appear more than once to show opposite states side by side, such as
  // enabled and disabled, sold out or not, with and without a location.
  return (
    <View testID="kit-gallery" style={{ flex: 1, backgroundColor: COLORS.pageBackground }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Section title="App bars">
          <TavAppBar onNewsOpen={() => notificationStatusProvider.notifier.setHasNotification()} />
          <TavReturnAppBar title="タイトル" onBack={() => undefined} />
          <TavReturnAppBar
            title={'とても長いタイトルが二行に折り返して、その後は省略されることを確かめるための見出しです'}
            onBack={() => undefined}
          />
          <TavCloseAppBar
            title={<TavText style={{ fontSize: 16, fontWeight: '600' }}>閉じるバー</TavText>}
            onClose={() => undefined}
          />
          <TavNoIconAppBar title="アイコンなし" />
          <TavLogoOnlyAppBar />
          <TavAddCardButtonAppBar
            title={<TavText style={{ fontSize: 16, fontWeight: '600' }}>タヴカード</TavText>}
            showAddCard
          />
          <TavHalfModalHeader title="ハーフモーダル" />
        </Section>
        <Section title="Texts">
          <TavText
            style={{
              fontSize: 16,
              fontWeight: '600',
              lineHeightRatio: 2.0,
              backgroundColor: COLORS.paleGrey,
            }}
          >
            行の高さ 2.0 でも上下に余白なし
          </TavText>
          <TavLinkText text="リンクテキスト" onTap={() => undefined} />
          <TavLinkText
            text="タヴカード管理サービス利用規約はこちら"
            color={COLORS.black}
            onTap={() => undefined}
          />
          <TavBulletText text="長い箇条書きの文章は、先頭の点の下ではなく、自分の一行目の下に折り返して続きます。" />
          <TavNumberText
            number={1}
            text="番号付きの手順は、番号の下ではなく本文の下に折り返します。"
            style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}
          />
          <TavReferenceText text="参考の注記は「※」の下に折り返さず、本文の下に続きます。" />
          <TavBlackReferenceText text="黒い注記は行間が詰まっています。" />
          <TavBoxText>
            <TavText
              style={{ color: COLORS.errorRed, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}
            >
              ※タヴカード会員さまが退会を行う場合、タヴカード会員の登録も解除となります。
            </TavText>
          </TavBoxText>
          <TavBoxTextBlack>
            <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.0 }}>
              ※合計金額が0円のため、決済方法の指定は不要です。
            </TavText>
          </TavBoxTextBlack>
          <TavTextOnLine />
        </Section>
        <Section title="Buttons">
          <TavTextButton label="次へ" onPress={() => undefined} />
          <TavTextButton label="次へ（無効）" disabled />
          <TavTextButton label="シェブロン付き" chevron height={56} onPress={() => undefined} />
          <TavTextOutlineButton label="戻る" onPress={() => undefined} />
          <TavTextOutlineButton label="無効" disabled chevron />
          <TavTextOutlineButton label="更新" reload onPress={() => undefined} />
          <TavIconTextOutlineButton label="カードを追加" icon="add_circle" onPress={() => undefined} />
          <View style={{ width: 125 }}>
            <TavSvgTextOutlineButton label="スキャン" icon="scan" iconHeight={15} onPress={() => undefined} />
          </View>
          <TavMultiButton onPress={() => undefined}>
            <TavText style={{ color: COLORS.white, fontSize: 16, fontWeight: '600' }}>
              購入手続きに進む
            </TavText>
            <TavText style={{ color: COLORS.white, fontSize: 16, fontWeight: '600' }}>¥1,280</TavText>
          </TavMultiButton>
          <TavMultiButton disabled>
            <TavText style={{ color: COLORS.white, fontSize: 16, fontWeight: '600' }}>
              購入手続きに進む
            </TavText>
            <TavText style={{ color: COLORS.white, fontSize: 16, fontWeight: '600' }}>¥0</TavText>
          </TavMultiButton>
          <TavTextNumberButton label="カートを見る" count={3} onPress={() => undefined} />
          <TavTextNumberButton label="カートを見る" onPress={() => undefined} />
          <TavTextOutlineTworowsButton
            label={'（B.タヴWEB会員でない方）\n会員登録してタヴカード情報を登録'}
            onPress={() => undefined}
          />
        </Section>
        <Section title="Text inputs">
          <TavLabel text="お名前" required />
          <TavTextForm
            controller={h.text}
            validator={required}
            validity={h.textValidity}
            hint="例：タヴ太郎"
          />
          <TavLabel text="エラー" required />
          <TavTextForm controller={h.errorText} validator={required} validity={h.errorValidity} />
          <FieldError text="入力内容に誤りがあります" />
          <TavLabel text="読み取り専用" hideBadge />
          <TavTextForm controller={h.readOnly} readOnly />
          <TavLabel text="メールアドレス" />
          <TavMailAddressForm controller={h.mail} />
          <TavLabel text="パスワード" required />
          <TavPasswordForm
            controller={h.password}
            validator={required}
            validity={h.passwordValidity}
            autoComplete="current-password"
          />
          <TavSearchForm controller={h.search} />
          <TavTextFieldForm tooLong={false} onChange={() => undefined} />
          <TavTextFieldForm tooLong initialText={'長い連絡事項'.repeat(10)} onChange={() => undefined} />
        </Section>
        <Section title="Choice inputs">
          <TavDropdown
            items={[
              { value: '1', text: 'チーズバーガー' },
              { value: '2', text: 'テリヤキバーガー' },
            ]}
            value={h.dropdown}
            validity={h.dropdownValidity}
            required
            placeholder
            errorText="居住地を選択してください"
          />
          <TavDropdown items={[{ value: '1', text: '最短（15分後）' }]} value={h.clock} clock />
          <TavDateDropdown value={h.date} validity={h.dateValidity} />
          <TavDateDropdown value={h.dateError} validity={h.dateErrorValidity} />
          <TavDateDropdown value={createHolder('')} readOnly />
          <View style={{ flexDirection: 'row', gap: 16 }}>
            <TavNumberCounter value={count} min={1} max={12} onChange={setCount} />
            <TavNumberCounter value={1} min={1} max={12} onChange={() => undefined} />
            <TavNumberCounter value={12} min={1} max={12} onChange={() => undefined} />
          </View>
          <TavCheckbox label="上記利用規約に同意する" value={h.checked} centered />
          <TavCheckbox label="同意しない" value={h.unchecked} />
          <TavCheckboxStateful label="ピクルス抜き" initialValue onChange={() => undefined} />
          <TavRadioButton
            items={[
              { text: '未選択', value: 0 },
              { text: '男性', value: 1 },
              { text: '女性', value: 2 },
              { text: '品切れ', value: 3, soldout: true },
            ]}
            group={h.gender}
            divider
          />
        </Section>
        <Section title="Phone, card, passcode">
          <TavPhoneForm
            value={h.phone}
            validator={required}
            validity={h.phoneValidity}
            focusNodes={[...nodes.phone]}
          />
          <TavPasscodeForm controller={h.passcode} validity={h.passcodeValidity} testID="gallery-passcode" />
          <TavPasscodeForm
            controller={h.passcodeError}
            validity={h.passcodeErrorValidity}
            testID="gallery-passcode-error"
          />
          <TavTavcardForm
            cardNumber={h.cardNumber}
            cardNumberValidity={h.cardNumberValidity}
            cardNumberFocus={nodes.card}
            pin={h.pin}
            pinValidity={h.pinValidity}
            pinFocus={nodes.pin}
            cardName={h.cardName}
            cardNameValidity={h.cardNameValidity}
            favoriteBurger={h.favorite}
            favoriteBurgerValidity={h.favoriteValidity}
            termsConsent={h.consent}
            services={galleryServices}
          />
        </Section>
        <Section title="Cards and shapes">
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <TavMenuItemCard
              name="タヴバーガー"
              price={390}
              variantCount={1}
              imageUrl=""
              soldOut={false}
              onTap={() => undefined}
            />
            <TavMenuItemCard
              name="チーズタヴバーガー"
              price={1290}
              variantCount={3}
              imageUrl=""
              soldOut
              onTap={() => undefined}
            />
          </View>
          <TavShopLocationCard hasLocation shopName="渋谷駅前店" distance={0.8} />
          <TavShopLocationCard hasLocation={false} />
          <View>
            <TavAccountTile title="会員情報" topLine onTap={() => undefined} />
            <TavAccountTile title="パスワード変更" onTap={() => undefined} />
          </View>
          <TavSectionBand />
          <TavFullWidthDivider />
          <TavUICard color={COLORS.white}>
            <View style={{ padding: 16 }}>
              <TavText>カードの枠</TavText>
            </View>
          </TavUICard>
          <BubbleBorder color={COLORS.hintPink}>
            <TavText style={{ fontSize: 14, fontWeight: '600' }}>
              ※最短でのお渡しか、ご希望の指定時刻を選択してください
            </TavText>
          </BubbleBorder>
          <View style={{ alignItems: 'center', paddingTop: 16 }}>
            <TrianglePainter />
          </View>
          <OrvImage imageUrl="" width={160} height={60} />
        </Section>
        <Section title="Overlays">
          <View style={{ height: 120 }}>
            <TavFullScreenLoading loading>
              <TavText>読み込み中の画面</TavText>
            </TavFullScreenLoading>
          </View>
          <TavMaintenance {...readMaintenanceNotice()} />
          <View style={{ height: 60 }}>
            <TavFullScreenMasking>
              <TavText>プライバシーマスクの画面（スクリーンショット不可）</TavText>
            </TavFullScreenMasking>
          </View>
        </Section>
        <Section title="Dialogs">
          <TavTextOutlineButton label="システムエラー" onPress={() => void showSystemErrorDialog()} />
          <TavTextOutlineButton
            label="確認（1ボタン）"
            onPress={() =>
              void showSingleActionConfirmDialog({
                title: 'ログアウトしました',
                content: 'もう一度ログインしてください',
                // The handler is given the dialog's close function and calls it at once, with
                // nothing to do first. The opening call is marked void, so the value passed here
                // is not used by the gallery.
                onTap: (close) => close(true),
              })
            }
          />
          <TavTextOutlineButton
            label="確認（2ボタン）"
            onPress={() =>
              void showConfirmDialog({
                title: '削除しますか',
                cancelText: 'キャンセル',
                confirmText: '削除',
                // Passes false where the confirm handler passes true, so the two buttons end the
                // dialog with different values.
                onCancel: (close) => close(false),
                // Only closes: despite its 削除 label, the sample deletes nothing.
                onConfirm: (close) => close(true),
              })
            }
          />
          <TavTextOutlineButton
            label="アラート"
            onPress={() => void showAlertDialog({ title: 'カメラの権限が必要です', buttonText: '閉じる' })}
          />
          <TavTextOutlineButton
            label="ポップアップ"
            onPress={() => void showPopUpModal({ height: 240, child: <TavText>ポップアップの中身</TavText> })}
          />
          <TavTextOutlineButton
            label="ポップアップ（内容に合わせる）"
            onPress={() => void showPopUpModalFlex({ child: <TavText>小さな中身</TavText> })}
          />
          <TavTextOutlineButton
            label="ボトムシート"
            onPress={() =>
              void showBottomModal({
                height: sheetHeight,
                isPadding: false,
                child: <TavHalfModalHeader title="シート" />,
              })
            }
          />
          <TavTextOutlineButton label="バーコードスキャン" onPress={() => void showBarcodeScanModal()} />
          <TavTextOutlineButton
            label="プロモーション画像"
            onPress={() =>
              void showImageModal({
                imageUrl: PROMOTION_IMAGE,
                promotionId: '1',
                promotionName: 'キャンペーン',
              })
            }
          />
          <TavTextOutlineButton
            label="成功"
            onPress={() =>
              void showSuccessModal({
                content: '商品をカートに追加しました。',
                // Nothing follows the message here, so the callback just closes the modal. The
                // text is a sample as well: no item is added to the cart by pressing this button.
                callback: (close) => close(true),
              })
            }
          />
        </Section>
      </ScrollView>
      <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
    </View>
  );
}
