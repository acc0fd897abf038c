/*
 * Renders the coupon cards, the cashier's modal content, the link text and the code form, and
 * checks them through what the user sees and what the environment records. Each test gets a new
 * screen environment, acts through presses and field events, then reads the texts on screen, the
 * callbacks' calls, the logged analytics or the opened links. Whatever follows an asynchronous
 * callback is awaited with waitFor or findByText, because the press returns before the result is
 * drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TavAddCouponCodeForm } from '@/component/c_net_order/coupon/TavAddCouponCodeForm';
import { TavHtmlText } from '@/component/common/texts/TavHtmlText';
import { paths } from '@/contract/paths';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { CouponApplyModalContent } from './CouponApplyModalContent';
import { TavCouponOnlineItemCard, type TavCouponOnlineItemCardProps } from './TavCouponOnlineItemCard';
import { TavCouponStoreItemCard, type TavCouponStoreItemCardProps } from './TavCouponStoreItemCard';

/**
 * Replaced before each test; the exact comparisons of recorded events and opened links count on
 * starting with a new one.
 */
let env: ScreenEnv | undefined;
beforeEach(() => {
  env = screenEnv({ at: paths.coupon });
});
afterEach(() => endScreen(env));

/**
 * A complete set of props for an online coupon that is not yet applied; tests spread it and
 * override just the props they are about.
 */
const base: TavCouponOnlineItemCardProps = {
  couponName: '100円引き',
  couponId: 7,
  isApplied: false,
  onApply: async () => '',
  onRemove: async () => '',
  description: '1,000円以上で100円引き',
  highlightDescription: '<p><b>お一人様1回</b>限り</p><p><a href="javascript:alert(1)">詳しく</a></p>',
  imageUrl: 'https://img.example.jp/7.png',
  expiryText: '2099/12/31 (木) ',
  isOnPurchase: true,
};
/**
 * Gives the logged events as a list of argument lists, read at the moment of the call. Comparing
 * the whole list with toEqual therefore also proves that nothing further was logged.
 */
const events = () => env!.telemetry.of('analytics', 'logEvent');

describe('TavCouponOnlineItemCard', () => {
  it('offers the store list only for a coupon limited to stores', () => {
    const { rerender } = renderScreen(<TavCouponOnlineItemCard {...base} />);
    // queryByText gives null when nothing matches, where getByText would throw, so absence is
    // checked with the query form.
    expect(screen.queryByText('利用可能店舗')).toBeNull();
    rerender(
      <TavCouponOnlineItemCard
        {...base}
        limitedStores={[
          { prefectureName: '東京都', stores: [{ storeName: '新宿東口店' }, { storeName: '西新宿店' }] },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('利用可能店舗'));
    const list = screen.getByTestId('available-stores');
    expect(within(list).getByText('東京都')).toBeTruthy();
    expect(within(list).getByText('西新宿店')).toBeTruthy();
  });

  // The highlight text is HTML with a javascript: link. Its words must still appear, but the node
  // that holds them must have no onPress, so there is nothing to follow.
  it('shows the conditions as text, a refused link as plain text', () => {
    renderScreen(<TavCouponOnlineItemCard {...base} />);
    fireEvent.press(screen.getByText('クーポン詳細'));
    const modal = screen.getByTestId('coupon-detail-modal');
    expect(within(modal).getByText('掲載期間：2099/12/31 (木) ')).toBeTruthy();
    expect(within(modal).getByText('お一人様1回')).toBeTruthy();
    const text = within(modal).getByText('詳しく');
    expect(text.props.onPress).toBeUndefined();
    expect(env!.telemetry.of('analytics', 'logScreenView')).toContainEqual(['ネット注文クーポン詳細']);
    fireEvent.press(within(modal).getByText('閉じる'));
    expect(screen.queryByTestId('coupon-detail-modal')).toBeNull();
  });

  // The same press logs a different event name depending on isOnPurchase, while the coupon's id
  // and name are sent in both cases.
  it.each([
    [true, 'set_net_coupon_on_purchase'],
    [false, 'set_net_coupon_on_list'],
  ])('applies after the confirmation (on purchase: %s) and logs %s', async (isOnPurchase, event) => {
    const onApply = jest.fn(async () => '');
    renderScreen(<TavCouponOnlineItemCard {...base} isOnPurchase={isOnPurchase} onApply={onApply} />);
    fireEvent.press(screen.getByText('クーポンを適用する'));
    // A string given to getByText must match the whole text, so this finds the confirmation's
    // button and not the card's own "クーポンを適用する".
    fireEvent.press(screen.getByText('適用する'));
    await waitFor(() => expect(onApply).toHaveBeenCalledWith(7));
    expect(events()).toEqual([[event, { coupon_id: 7, coupon_name: '100円引き' }]]);
  });

  it('does nothing on cancel, and removes without an event', async () => {
    const onApply = jest.fn(async () => '');
    const onRemove = jest.fn(async () => '');
    const { rerender } = renderScreen(<TavCouponOnlineItemCard {...base} onApply={onApply} />);
    fireEvent.press(screen.getByText('クーポンを適用する'));
    fireEvent.press(screen.getByText('キャンセル'));
    // Waits until the dialog is gone before checking onApply, so that a late call made while
    // closing would be noticed.
    await waitFor(() => expect(screen.queryByText('適用する')).toBeNull());
    expect(onApply).not.toHaveBeenCalled();
    rerender(<TavCouponOnlineItemCard {...base} isApplied onRemove={onRemove} />);
    expect(screen.queryByText('クーポンを適用する')).toBeNull();
    fireEvent.press(screen.getByText('クーポンを解除する'));
    expect(screen.getByText('適用中のクーポンを解除しますか？')).toBeTruthy();
    fireEvent.press(screen.getByText('解除する'));
    await waitFor(() => expect(onRemove).toHaveBeenCalledWith(7));
    // Covers both halves of the test: neither the cancelled application nor the confirmed removal
    // may leave an event.
    expect(events()).toEqual([]);
  });

  // Here onApply resolves to a message instead of the empty text in the base props. Once that
  // message is on screen, the confirmation's question must already be gone, so the two never stand
  // on top of each other.
  it('closes the confirmation before it shows the refusal', async () => {
    renderScreen(<TavCouponOnlineItemCard {...base} onApply={async () => '既に使用済みのクーポンです。'} />);
    fireEvent.press(screen.getByText('クーポンを適用する'));
    fireEvent.press(screen.getByText('適用する'));
    expect(await screen.findByText('既に使用済みのクーポンです。')).toBeTruthy();
    expect(screen.queryByText('クーポンをネット注文に適用してもよろしいですか？')).toBeNull();
  });
});

describe('TavCouponStoreItemCard', () => {
  const store: TavCouponStoreItemCardProps = {
    couponName: 'てりやきセット',
    onUse: () => {},
    price: 1200,
    detailText: 'セットが1200円',
    imagePath: '/images/coupon/teriyaki.png',
    expiryText: '2099/12/31 (木) ',
    conditions: ['1回限り', '併用不可'],
    couponId: 'sc-002',
  };

  it('writes the amount as plain digits and shows the picture from the content host', () => {
    renderScreen(<TavCouponStoreItemCard {...store} />);
    expect(screen.getByTestId('coupon-price')).toHaveTextContent('¥1200');
    expect(screen.getByText('2099/12/31 (木) まで有効')).toBeTruthy();
    // Pins only the scheme and the end of the address, so the test holds for whichever content
    // host is configured.
    expect(screen.getByTestId('coupon-image').props.source.uri).toMatch(
      /^http.*\/images\/coupon\/teriyaki\.png$/,
    );
  });

  it.each([
    ['its conditions in order', store.conditions, ['1回限り', '併用不可']],
    ['an empty area without conditions', [], []],
  ])('shows in the detail %s, after its event', (_case, conditions, shown) => {
    renderScreen(<TavCouponStoreItemCard {...store} conditions={conditions} />);
    fireEvent.press(screen.getByText('クーポン詳細'));
    const modal = screen.getByTestId('coupon-detail-modal');
    expect(within(modal).getByText('ご利用条件')).toBeTruthy();
    expect(within(modal).getByText('セットが1200円')).toBeTruthy();
    // Each condition is drawn with one "※" mark, so the marks count the conditions: two in the
    // first case, none in the second. The heading and the detail text are expected in both.
    expect(within(modal).queryAllByText('※')).toHaveLength(shown.length);
    for (const text of shown) expect(within(modal).getByText(text)).toBeTruthy();
    expect(events()).toEqual([['tap_coupon_detail', { coupon_id: 'sc-002', coupon_name: 'てりやきセット' }]]);
    expect(env!.telemetry.of('analytics', 'logScreenView')).toContainEqual(['店舗クーポン詳細']);
  });

  it('uses the coupon with the button', () => {
    const onUse = jest.fn();
    renderScreen(<TavCouponStoreItemCard {...store} onUse={onUse} />);
    fireEvent.press(screen.getByText('お店でクーポンを使う'));
    expect(onUse).toHaveBeenCalledTimes(1);
  });
});

describe('CouponApplyModalContent', () => {
  it.each([
    [
      'its number and name',
      { no: '512', title: 'てりやきセット', image: 'https://cdn.example.jp/t.png' },
      '512',
      'てりやきセット',
    ],
    ['empty texts for what is missing', {}, '', ''],
  ])('shows the cashier %s', (_case, coupon, number, title) => {
    const onClose = jest.fn();
    renderScreen(<CouponApplyModalContent coupon={coupon} onClose={onClose} />);
    expect(screen.getByTestId('coupon-number')).toHaveTextContent(number);
    expect(screen.getByText('クーポン番号')).toBeTruthy();
    // An empty title leaves no text to look up, so this check applies to the first case alone.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-apply-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Unlike the store card's picture, whose path is joined to the content host, a complete address
  // must reach the image unchanged.
  it('takes a full https picture address as it is', () => {
    renderScreen(
      <CouponApplyModalContent coupon={{ image: 'https://cdn.example.jp/t.png' }} onClose={() => {}} />,
    );
    expect(screen.getByTestId('coupon-apply-image').props.source.uri).toBe('https://cdn.example.jp/t.png');
  });
});

describe('TavHtmlText', () => {
  // Of the two anchors only the https one may get the link role, which is why exactly one link is
  // counted. Pressing it must record a single opening, marked as external.
  it('opens an https link outside the app, and nothing else', () => {
    renderScreen(<TavHtmlText html='<a href="https://example.jp/a">規約</a> と <a href="data:x">別</a>' />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('規約'));
    expect(env!.browser.opened).toEqual([{ url: 'https://example.jp/a', where: 'external' }]);
  });
});

describe('TavAddCouponCodeForm', () => {
  // The field is looked up once, but add is a function, so each use finds the button as it is
  // after the latest render. The default onAdd is created anew for each call of show, so calls do
  // not carry over.
  function show(onAdd = jest.fn(async (_code: string) => '')) {
    renderScreen(<TavAddCouponCodeForm onAdd={onAdd} />);
    return {
      onAdd,
      field: screen.getByTestId('coupon-code'),
      add: () => screen.getByTestId('coupon-code-add'),
    };
  }
  // A button without an accessibilityState counts as enabled.
  const disabled = (el: ReturnType<typeof screen.getByTestId>) =>
    el.props.accessibilityState?.disabled === true;

  // The third column says whether the field is left after typing. "ABC123" without a blur keeps
  // the button disabled, while "abc123" with one enables it, so the check takes effect on leaving
  // the field. Empty text stays disabled even after the blur.
  it.each([
    ['empty, though the validator lets it pass', '', true, false],
    ['typed but never left', 'ABC123', false, false],
    ['full-width letters and digits', 'ＡＢＣ１２３', true, true],
    ['half-width letters and digits', 'abc123', true, true],
    ['a sign', 'ABC-123', true, false],
  ])('%s: 追加 enabled %s', (_case, code, blur, enabled) => {
    const { field, add } = show();
    fireEvent(field, 'focus');
    fireEvent.changeText(field, code);
    if (blur) fireEvent(field, 'blur');
    expect(disabled(add())).toBe(!enabled);
  });

  it('tells what may be typed once the field is left', () => {
    const { field } = show();
    fireEvent.changeText(field, 'ABC-1');
    fireEvent(field, 'blur');
    expect(screen.getByText('半角または全角の英数字のみが入力可能です。')).toBeTruthy();
  });

  // Walks one form through three adds: "NG1" is refused and its message shown, the submit key
  // clears the message, a second press brings it back, and the accepted "OK1" clears it for good.
  it('shows the answer of the add under the row until the submit key or a success clears it', async () => {
    const onAdd = jest.fn(async (code: string) =>
      code === 'OK1' ? '' : 'クーポンコードが正しくありません。',
    );
    const { field, add } = show(onAdd);
    fireEvent.changeText(field, 'NG1');
    fireEvent(field, 'blur');
    fireEvent.press(add());
    expect(await screen.findByText('クーポンコードが正しくありません。')).toBeTruthy();
    fireEvent(field, 'submitEditing');
    expect(screen.queryByTestId('coupon-code-message')).toBeNull();
    // No new typing or blur is needed here: "NG1" is still in the field and the submit key left
    // the button usable.
    fireEvent.press(add());
    await screen.findByText('クーポンコードが正しくありません。');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'OK1');
    fireEvent(field, 'blur');
    fireEvent.press(add());
    // The call is made before its answer has resolved, so the call and the vanishing of the
    // message are awaited separately.
    await waitFor(() => expect(onAdd).toHaveBeenLastCalledWith('OK1'));
    await waitFor(() => expect(screen.queryByTestId('coupon-code-message')).toBeNull());
  });
});
