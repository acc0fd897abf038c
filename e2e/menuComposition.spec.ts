import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  addedToCart,
  addTeriyakiSet,
  byTestId,
  closePromotion,
  chooseBurgerWithSideSet,
  openTakeoutMenu,
  type Flow,
  waitForHome,
} from './flow';

interface CartLine {
  order_sub_id: number;
  meal_set_order_sub_id: number | null;
  menu: {
    menu_code: string;
    quantity: number;
    children: {
      choice_code: string | null;
      menu_code: string;
      selected_customize_items: { customize_item_code: string }[];
    }[];
  };
}

/** Opens the cart sheet and closes it; the re-sync after it reads the server cart, which is returned. */
async function serverCart(page: Page): Promise<CartLine[]> {
  const answer = page.waitForResponse(
    (r) =>
      /\/api\/orv\/api\/v1\/cart\/[^/]+$/.test(new URL(r.url()).pathname) && r.request().method() === 'GET',
  );
  await byTestId(page, 'cart-button').click();
  await byTestId(page, 'screen-C0401CartModalContent').waitFor();
  await byTestId(page, 'half-modal-close').click();
  return ((await (await answer).json()) as { details: CartLine[] }).details;
}

/**
 * Composing items on a takeout menu list: a burger with the two-group side set (one member
 * customized) and a dessert to buy together, then a set menu, then a size choice. Each add shows
 * the pop-up and raises the cart count; the stand-in's cart holds the lines the app built.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await page.goto(baseUrl);
  await byTestId(page, 'tutorial-skip').click({ timeout: 30_000 });
  await waitForHome(page);
  await closePromotion(page);
  await openTakeoutMenu(page, '00101');
  assert.equal(
    await byTestId(page, 'screen-C0301MenuList').locator('[data-testid="app-bar-title"]').textContent(),
    '有楽町駅前店 でお持ち帰り',
  );

  // A burger on the set tab, with the side set of two groups.
  await chooseBurgerWithSideSet(page);
  await byTestId(page, 'customize-D002M').click();
  await byTestId(page, 'customize-row-C21').click();
  await byTestId(page, 'customize-confirm').click();
  await byTestId(page, 'customize-label-C21').waitFor();
  await byTestId(page, 'buy-together-count-DS01-plus').click();
  await page.getByText('セットでカートに追加　¥880').waitFor();
  await screenshot('menuComposition-side-set');
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, '2');

  const lines = await serverCart(page);
  assert.deepEqual(
    lines.map((l) => l.menu.menu_code),
    ['B010', 'S001', 'DS01'],
  );
  const [burger, side] = lines;
  assert.equal(burger!.meal_set_order_sub_id, side!.order_sub_id);
  assert.deepEqual(
    side!.menu.children.map((c) => [
      c.choice_code,
      c.menu_code,
      c.selected_customize_items.map((i) => i.customize_item_code),
    ]),
    [
      ['SIDE', 'N001', []],
      ['DRINK', 'D002M', ['C21']],
    ],
  );

  // A set menu: its groups walked in turn.
  await addTeriyakiSet(page, '3');

  // A size choice: M unless another size is chosen.
  await byTestId(page, 'menu-tab-5').click();
  await byTestId(page, 'menu-page-00005').locator('[data-testid="menu-card-P001"]').click();
  await byTestId(page, 'size-2').click();
  await screenshot('menuComposition-size');
  await byTestId(page, 'add-to-cart').click();
  await addedToCart(page, '4');
  const after = await serverCart(page);
  assert.deepEqual(
    after.map((l) => l.menu.menu_code),
    ['B010', 'S001', 'DS01', 'SET01', 'P001L'],
  );
};

export default flow;
