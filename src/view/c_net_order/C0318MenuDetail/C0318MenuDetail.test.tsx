/*
 * Drives the menu detail screen through taps and checks what the user sees, what is sent to the
 * service and what is left in the cart. The tests share a stubbed environment that records
 * requests, navigation and telemetry. Choice pages are not drawn: a test waits until the screen
 * has pushed one, then pops it with an answer, or with undefined for a back-out. Adding is tested
 * by the create request and the saved cart, editing by the answer the screen hands back to its
 * caller.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { C0321SetSelectState, MenuEditResponse, SetSelectState } from '@/contract/handoff';
import type { CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import type { MenuDetailsGetResponse } from '@/model/menu/menuDetailsGetResponse';
import { encodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { router } from '@/router/navigation';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { COLORS } from '@/style/colors';
import { BURGER, SET, SIDE_SET_TWO_GROUPS } from '@test/menuDetailFixtures';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0318MenuDetail } from './C0318MenuDetail';

/**
 * The route of an add; it appears again in the navigation log as the push made by the helper
 * below.
 */
const DETAIL = '/net_order/c0318_menu_detail/00105/TAKEOUT/ADD';
const CREATE = `PUT ${ORV}/cart/details/create`;

// Dialogs sit in a stack outside the rendered screen, so one left open would reach into the next
// test.
afterEach(closeDialogs);

/**
 * Renders the screen for an add. Requests are answered from the given service table; without other
 * options it is a takeout with no delivery address sequence.
 */
function open(
  menu: MenuDetailsGetResponse,
  service: Service = {},
  more: { pickupCondition?: string; deliveryAddressSequence?: number } = {},
) {
  const env = installNetOrderEnv({ service, location: DETAIL });
  // The detail lies over the menu list, which the add returns to.
  void env.nav.push(DETAIL);
  renderScreen(
    <C0318MenuDetail
      menuDetailsGetResponse={menu}
      storeCode="00105"
      pickupCondition={more.pickupCondition ?? 'TAKEOUT'}
      editType="ADD"
      deliveryAddressSequence={more.deliveryAddressSequence}
    />,
  );
  return env;
}

/** The state the last pushed choice page was opened with. */
const lastPage = (env: ReturnType<typeof open>) =>
  (env.nav.pages[env.nav.pages.length - 1] as ReactElement<{ state: C0321SetSelectState }>).props.state;

/**
 * The add's confirmation, then its close a second later (the page leaves with it): a test that
 * stopped at the confirmation would leave that step to run into the next test.
 */
async function addedToCart() {
  await screen.findByText('商品をカートに追加しました。');
  // The default wait of one second would end about when the modal closes, so the limit is raised
  // to 2.5 seconds.
  await waitFor(() => expect(screen.queryByTestId('success-modal')).toBeNull(), { timeout: 2500 });
}

/**
 * The count is the number of pages pushed so far in the test. Popping does not lower it: after two
 * answered pages the next one is number 3. Waiting for it keeps the answer from reaching the page
 * before.
 */
async function answerPage(env: ReturnType<typeof open>, answer: SetSelectState | undefined, count: number) {
  await waitFor(() => expect(env.nav.pages).toHaveLength(count));
  // The detail goes on with the page's answer a turn later: async act waits for that.
  await act(async () => env.nav.pop(answer));
}

describe('the set tab', () => {
  it('opens the side-set chooser, and falls back to the single item when closed without a choice', async () => {
    const env = open(BURGER);
    expect(screen.getByText('単品でカートに追加　¥390')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-detail-tab-1'));
    await screen.findByTestId('side-set-chooser');
    // Exactly one event is expected, so a tab that logged twice would fail here.
    expect(env.telemetry.of('engagement', 'logCustomEvent')).toEqual([
      ['メニュー詳細_セットタブ_タップ', { menuCode: 'B001' }],
    ]);
    // Closes the sheet the way a dismissal does, without a chosen side set.
    act(() => void dialogStack.closeTop());
    await waitFor(() => expect(screen.getByText('単品でカートに追加　¥390')).toBeTruthy());
  });

  // The side set's detail is served with two groups of one choice each, so a full walk takes two
  // pages. The first walk is broken off at page 2 and the second uses pages 3 and 4.
  it('walks both groups of a side set, comes back to the sheet after a back-out, and sends each slot its own menu', async () => {
    const env = open(BURGER, {
      [`GET ${ORV}/menu/S001`]: {
        body: {
          menu_code: 'S001',
          menu_name: 'よくばりセット',
          set_structure: {
            set_struct_choices: [
              {
                struct_number: 1,
                choice_code: 'SIDE',
                selectable_amount: 1,
                choice_group_name: 'サイドメニュー',
                choice_menus: [{ menu_code: 'N001', menu_name: 'ナゲット' }],
              },
              {
                struct_number: 2,
                choice_code: 'DRINK',
                selectable_amount: 1,
                choice_group_name: 'ドリンク',
                choice_menus: [{ menu_code: 'D002M', menu_name: '緑茶 M' }],
              },
            ],
          },
        },
      },
      [CREATE]: { status: 201, body: { cart_id: 'C1' } },
    });
    fireEvent.press(screen.getByTestId('menu-detail-tab-1'));
    fireEvent.press(await screen.findByTestId('side-set-option-S001'));
    // For a side set the answer's key is the set's menu code, the same for both groups; a set's
    // own groups answer with their choice code instead.
    await answerPage(env, { key: 'S001', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] }, 1);
    await waitFor(() => expect(env.nav.pages).toHaveLength(2));
    expect(lastPage(env).selectedChoiceMenus).toEqual([
      { menuCode: 'N001', menuName: 'ナゲット', differencePrice: 0 },
      { menuCode: '', menuName: '未選択（2品目）', differencePrice: 0 },
    ]);
    // Backing out of the second group: nothing is filed and the sheet is back.
    await act(async () => env.nav.pop(undefined));
    // The broken-off walk kept nothing, so the same option starts again at the first group and
    // N001 has to be answered a second time.
    fireEvent.press(await screen.findByTestId('side-set-option-S001'));
    await answerPage(env, { key: 'S001', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] }, 3);
    await answerPage(env, { key: 'S001', selectedSubMenus: [{ menuCode: 'D002M', quantity: 1 }] }, 4);
    // The set adds ¥300 to the single item: 390 + 300 = 690.
    expect(await screen.findByText('セットでカートに追加　¥690')).toBeTruthy();
    expect(screen.getByTestId('side-set-name')).toHaveTextContent('よくばりセット');

    fireEvent.press(screen.getByTestId('add-to-cart'));
    await addedToCart();
    const [body] = env.sent(CREATE) as { menus: { menu_code: string; set_menu_structures: unknown }[] }[];
    // The burger and its side set go out as two menus of one request, and the choices hang on the
    // second.
    expect(body!.menus.map((m) => m.menu_code)).toEqual(['B001', 'S001']);
    // Each slot must carry its own group's choice: N001 in struct 1 and D002M in struct 2. Using
    // one answer for both, or swapping them, would fail here.
    expect(body!.menus[1]!.set_menu_structures).toEqual([
      {
        struct_number: 1,
        sub_menu_item: null,
        sub_menu_choice_item: { choice_code: 'SIDE', menu_code: 'N001', quantity: 1, customize_codes: [] },
      },
      {
        struct_number: 2,
        sub_menu_item: null,
        sub_menu_choice_item: { choice_code: 'DRINK', menu_code: 'D002M', quantity: 1, customize_codes: [] },
      },
    ]);
  });

  it('tells of a side set whose detail is sold out, and keeps the sheet open', async () => {
    // The side set is offered in the sheet and turns out to be sold out only when its detail
    // arrives, so the notice comes after the tap.
    open(BURGER, {
      [`GET ${ORV}/menu/S001`]: { body: { ...SIDE_SET_TWO_GROUPS, menu_code: 'S001', soldout: true } },
    });
    fireEvent.press(screen.getByTestId('menu-detail-tab-1'));
    fireEvent.press(await screen.findByTestId('side-set-option-S001'));
    expect(
      await screen.findByText('この店舗では選択した商品は、ネット注文でご購入いただけません。'),
    ).toBeTruthy();
    // The sheet has to stay so that the user can pick another side set.
    expect(screen.getByTestId('side-set-chooser')).toBeTruthy();
  });
});

describe('a set', () => {
  it('walks the unanswered groups; a back-out stops the walk, and the next tap opens the group still missing', async () => {
    // The set has two open groups, SIDE and DRINK. The first answer is kept although the walk is
    // broken off at the second, unlike the walk through a side set.
    const env = open(SET);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // Adding with open groups shows the error in the page; choosing then clears it.
    expect(await screen.findByTestId('cart-error')).toHaveTextContent('セット内容を選択して下さい。');
    fireEvent.press(screen.getByTestId('set-choose'));
    await answerPage(env, { key: 'SIDE', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] }, 1);
    await answerPage(env, undefined, 2);
    await waitFor(() => expect(screen.queryByTestId('cart-error')).toBeNull());
    expect(screen.getByTestId('set-choose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('set-choose'));
    await waitFor(() => expect(env.nav.pages).toHaveLength(3));
    // SIDE already has its answer, so the third page must be for DRINK.
    expect(lastPage(env).setStructChoice.choiceCode).toBe('DRINK');
    await act(async () =>
      env.nav.pop({ key: 'DRINK', selectedSubMenus: [{ menuCode: 'D001M', quantity: 1 }] }),
    );
    // With both groups answered the button turns from choosing to changing, and the side chosen
    // before the back-out is among the members.
    expect(await screen.findByTestId('set-change')).toBeTruthy();
    expect(screen.getByTestId('set-member-N001')).toBeTruthy();
  });

  // Both groups are answered first, because an incomplete set would stop at the choice error and
  // never reach the toy notice.
  it('tells about the toy before it is added', async () => {
    const env = open(SET, { [CREATE]: { status: 201, body: { cart_id: 'C1' } } });
    fireEvent.press(screen.getByTestId('set-choose'));
    await answerPage(env, { key: 'SIDE', selectedSubMenus: [{ menuCode: 'N001', quantity: 1 }] }, 1);
    await answerPage(env, { key: 'DRINK', selectedSubMenus: [{ menuCode: 'D001M', quantity: 1 }] }, 2);
    fireEvent.press(await screen.findByTestId('add-to-cart'));
    expect(await screen.findByText('タヴゼフゼフトイについて')).toBeTruthy();
    // Nothing may be sent while the notice is open; the request follows its OK.
    expect(env.sent(CREATE)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await addedToCart();
  });
});

describe('the add', () => {
  // A burger without meal sets, sold from 10:30 to 15:00 only, so that the add has a pickup window
  // to tell.
  const lunch: MenuDetailsGetResponse = {
    ...BURGER,
    hasMealSets: false,
    sellableTimezones: [{ sellableStart: '10:30', sellableEnd: '15:00' }],
  };

  it('confirms, tells the pickup window, then closes; the cart counts the item', async () => {
    const env = open(lunch, { [CREATE]: { status: 201, body: { cart_id: 'C1' } } });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await screen.findByText('商品をカートに追加しました。');
    // The cart is already saved while the confirmation is still showing, with the service's cart
    // id and a count of 1.
    expect(env.savedCart()).toMatchObject({ cartId: 'C1', storeCode: '00105', menuCount: 1 });
    expect(env.telemetry.of('engagement', 'setBooleanAttribute')).toContainEqual(['exists_in_cart', true]);
    // The window notice follows the confirmation, which stays for about a second, hence the longer
    // wait.
    expect(
      await screen.findByText('10:30~15:00の間に受け取りをお願いします', {}, { timeout: 2500 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The push is the helper's own; the single pop is the screen closing after the OK and
    // returning to the list.
    await waitFor(() => expect(env.nav.log).toEqual([`push ${DETAIL}`, 'pop']));
  });

  it('is not turned into an error by a failing analytics service', async () => {
    const env = open(BURGER, { [CREATE]: { status: 201, body: { cart_id: 'C1' } } });
    // Both services fail during the add. The confirmation must still come and no error dialog may
    // follow, since the item is in the cart.
    env.telemetry.failOn('productAnalytics', 'track');
    env.telemetry.failOn('engagement', 'setBooleanAttribute');
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await addedToCart();
    expect(screen.queryByText(DEFAULT_ERROR_MESSAGE)).toBeNull();
  });

  // The first row has two messages, and only the first may be shown; the second has an empty list,
  // which leads to the default text.
  it.each<[string, object, string]>([
    [
      'shows the service first error of a refusal',
      {
        errors: [
          { error_message: 'ご購入いただけない商品が選択されています。' },
          { error_message: '二つ目' },
        ],
      },
      'ご購入いただけない商品が選択されています。',
    ],
    ['shows the default text for a refusal without errors', { errors: [] }, DEFAULT_ERROR_MESSAGE],
  ])('%s', async (_c, body, text) => {
    const env = open(BURGER, { [CREATE]: { status: 422, body } });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A refused add leaves no saved cart, and the log without a pop shows that the detail stays
    // open.
    expect(env.savedCart()).toBeUndefined();
    expect(env.nav.log).toEqual([`push ${DETAIL}`]);
  });

  // Neither an address sequence nor a stored guest address nor a cart exists here, so there is
  // nowhere to deliver to and the add must stop before any request.
  it('sends nothing for a guest delivery without a stored address', async () => {
    const env = open(BURGER, {}, { pickupCondition: 'DELIVERY' });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(env.fetch.sent).toEqual([]);
  });

  it('sends a guest delivery to the stored address', async () => {
    const env = open(
      BURGER,
      { [CREATE]: { status: 201, body: { cart_id: 'C1' } } },
      { pickupCondition: 'DELIVERY' },
    );
    // The address is stored after the screen was drawn, so the add has to look it up at the tap.
    await env.secure.backend.write(
      SECURESTORAGEKEYS.guestDeliveryAddress,
      encodeGuestDeliveryAddress({ storeCode: '00105', addressCode: '131010001' }),
    );
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await addedToCart();
    // A guest is identified by the address code alone; the sequence goes out as null.
    expect(env.sent(CREATE)[0]).toMatchObject({ address_code: '131010001', delivery_address_sequence: null });
  });

  // No guest address is stored here, which alone would stop the add. The address code held in the
  // current cart has to be used instead.
  it("sends a delivery reorder's further items to the address its new cart was given", async () => {
    const env = open(
      BURGER,
      { [CREATE]: { status: 200, body: { cart_id: 'R1' } } },
      { pickupCondition: 'DELIVERY' },
    );
    // The screen may be listening to the cart, so the change is made inside act to let the redraw
    // finish before the tap.
    act(() =>
      cartContentProvider.notifier.setCartContent({
        cartContent: {
          cartId: 'R1',
          pickupCondition: 'DELIVERY',
          storeCode: '00105',
          addressCode: '131010002',
        },
        menuCount: 1,
      }),
    );
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await addedToCart();
    // The item joins the existing cart R1 rather than opening a new one.
    expect(env.sent(CREATE)[0]).toMatchObject({
      cart_id: 'R1',
      address_code: '131010002',
      delivery_address_sequence: null,
    });
  });
});

describe('customization', () => {
  // An array, as in the first row, is the page's choice; undefined is a back-out and must not be
  // read as an empty choice.
  it.each<[string, unknown, boolean]>([
    ['the page answer becomes the chosen codes', ['C01'], true],
    ['the system back changes nothing', undefined, false],
  ])('%s', async (_c, answer, ticked) => {
    const env = open(BURGER);
    fireEvent.press(screen.getByTestId('customize-B001'));
    // The tap pushes a page rather than a route, and the answer can only be given once it is
    // there.
    await waitFor(() => expect(env.nav.log).toContain('page'));
    await act(async () => env.nav.pop(answer));
    await waitFor(() => expect(screen.queryByTestId('customize-B001-check') !== null).toBe(ticked));
    expect(screen.queryByTestId('customize-label-C01') !== null).toBe(ticked);
  });
});

describe('editing a cart line', () => {
  // Renders the screen for an edit. An empty page is pushed first to stand for the screen itself:
  // when the edit ends, its answer resolves that page's promise, which the tests await as
  // answered.
  function edit(
    menu: MenuDetailsGetResponse,
    editMenu: CartMenuDetails,
    editMealSetMenu?: CartMenuDetails,
    service: Service = {},
  ) {
    const env = installNetOrderEnv({ service, location: '/net_order/c0301_menu_list' });
    const answered = router.pushPage(() => <></>);
    renderScreen(
      <C0318MenuDetail
        menuDetailsGetResponse={menu}
        storeCode="00105"
        pickupCondition="TAKEOUT"
        editType="EDIT"
        editMenu={editMenu}
        editMealSetMenu={editMealSetMenu}
      />,
    );
    return { env, answered };
  }

  // The line has a choice for struct 1 only, so the walk must skip SIDE and open DRINK.
  it('opens the group that the line holds no choice for, then answers the changed line', async () => {
    const { env, answered } = edit(SET, {
      orderSubId: 10,
      menuCode: 'SET03',
      menuName: 'キッズセット',
      unitPrice: 450,
      quantity: 1,
      children: [{ orderSubId: 13, structNumber: 1, choiceCode: 'SIDE', menuCode: 'N001', quantity: 1 }],
    });
    expect(screen.getByText('更新する　¥450')).toBeTruthy();
    fireEvent.press(screen.getByTestId('set-choose'));
    // The helper's own page is number 1, so the choice page is number 2.
    await waitFor(() => expect(env.nav.pages).toHaveLength(2));
    expect(lastPage(env).setStructChoice.choiceCode).toBe('DRINK');
    await act(async () =>
      env.nav.pop({ key: 'DRINK', selectedSubMenus: [{ menuCode: 'D001M', quantity: 1 }] }),
    );
    // Opening the change and backing out must leave both choices as they were; the answer below
    // still holds N001 and D001M.
    fireEvent.press(await screen.findByTestId('set-change'));
    await act(async () => env.nav.pop(undefined));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    const response = (await act(() => answered)) as MenuEditResponse;
    // A child that was already in the line keeps its id, N001 with 13. Those the line did not
    // list, the fixed members and the new drink, get -1.
    expect(response.menuDetails.children!.map((c) => `${c.menuCode}:${c.orderSubId}`)).toEqual([
      'B001:-1',
      'TOY01:-1',
      'N001:13',
      'D001M:-1',
    ]);
    // An edit only answers its caller; the screen itself sends no request here.
    expect(env.fetch.sent).toEqual([]);
  });

  // The line's side set children have no struct numbers, so its detail is fetched and they are
  // matched to the groups by choice code: SIDE to N001, DRINK to D002M.
  it('chooses the side set of the line again from its detail, on the set tab', async () => {
    const { env, answered } = edit(
      BURGER,
      {
        orderSubId: 5,
        menuCode: 'B001',
        menuName: 'タヴバーガー',
        unitPrice: 390,
        quantity: 1,
        children: [],
      },
      {
        orderSubId: 6,
        menuCode: 'S001',
        children: [
          { orderSubId: 7, choiceCode: 'SIDE', menuCode: 'N001', quantity: 1 },
          { orderSubId: 8, choiceCode: 'DRINK', menuCode: 'D002M', quantity: 1 },
        ],
      },
      {
        [`GET ${ORV}/menu/S001`]: {
          body: {
            menu_code: 'S001',
            set_structure: {
              set_struct_choices: [
                { struct_number: 1, choice_code: 'SIDE', choice_menus: [{ menu_code: 'N001' }] },
                { struct_number: 2, choice_code: 'DRINK', choice_menus: [{ menu_code: 'D002M' }] },
              ],
            },
          },
        },
      },
    );
    // The set tab opens by itself once the detail has arrived, with the same 690 total as in an
    // add.
    expect(await screen.findByText('セットで更新する　¥690')).toBeTruthy();
    // The tab's event is logged once here too, although nobody tapped the tab.
    expect(env.telemetry.of('engagement', 'logCustomEvent')).toEqual([
      ['メニュー詳細_セットタブ_タップ', { menuCode: 'B001' }],
    ]);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    const response = (await act(() => answered)) as MenuEditResponse;
    // Unchanged choices keep their line ids, 7 and 8, through the round trip.
    expect(
      response.mealSetMenuDetails?.children?.map((c) => `${c.choiceCode}:${c.menuCode}:${c.orderSubId}`),
    ).toEqual(['SIDE:N001:7', 'DRINK:D002M:8']);
  });
});

describe('the close mark', () => {
  it('lies on a solid bar once the page scrolls, so the name scrolling under it stays clear', async () => {
    open(BURGER);
    const bar = await screen.findByTestId('menu-detail-close-bar');
    // At the top of the page the bar has no white ground; it gets one at an offset of 320 and
    // loses it again at 0.
    expect(bar).not.toHaveStyle({ backgroundColor: COLORS.white });
    fireEvent.scroll(screen.getByTestId('menu-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 320 } },
    });
    expect(screen.getByTestId('menu-detail-close-bar')).toHaveStyle({ backgroundColor: COLORS.white });
    fireEvent.scroll(screen.getByTestId('menu-detail-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getByTestId('menu-detail-close-bar')).not.toHaveStyle({ backgroundColor: COLORS.white });
  });
});

describe('the description', () => {
  it('shows the menu text and opens the allergy page in the in-app browser, staying open', async () => {
    const env = open({ ...BURGER, menuDescription: 'シンプルなおいしさ' });
    fireEvent.press(screen.getByTestId('menu-description-link'));
    expect(await screen.findByText('シンプルなおいしさ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('allergy-link'));
    // The link must open inside the app, as a single page and not in an outside browser.
    expect(env.browser.opened).toEqual([
      { url: 'http://127.0.0.1:8787/corp/menu/allergy/?inapp=1', where: 'inApp' },
    ]);
    // The description sheet lies under the browser and must still be there afterwards.
    expect(screen.getByTestId('item-description')).toBeTruthy();
    expect(env.telemetry.of('analytics', 'logScreenView')).toContainEqual(['商品説明']);
  });
});
