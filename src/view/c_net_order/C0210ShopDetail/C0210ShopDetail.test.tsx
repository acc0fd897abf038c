/*
 * Renders the store sheet against a faked store route and a fake map, once with the order button
 * and once as opened from checkout. Each test builds its own environment before rendering and
 * leaves it in the shared env variable, which afterEach hands to endScreen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { setMapPort } from '@/platform/map';
import { createFakeMap } from '@/platform/map/fake';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { C0210ShopDetail } from './C0210ShopDetail';

const STORE = 'GET /api/orv/api/v1/store/0101';
/**
 * One takeout status with a ten minute wait and morning set to false, which gives the two texts
 * the first test looks for.
 */
const ANSWER = {
  store_code: '0101',
  store_name: '新宿店',
  telephone_number: '03-0000-0000',
  store_address: { address_label: '東京都新宿区西新宿1-1' },
  coordinate: { latitude: 35.69, longitude: 139.7 },
  morning: false,
  store_statuses: [
    {
      pickup_condition: 'TAKEOUT',
      orderable: true,
      order_acceptance_status: 'ACCEPTABLE',
      wait_time: { wait_time_div: 'TIME', wait_time_minute: 10 },
    },
  ],
};

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

describe('C0210ShopDetail', () => {
  it('runs the card select action, then opens the menu list with the order being repeated', async () => {
    env = screenEnv({ at: paths.shopSearch, routes: { [STORE]: { body: ANSWER } } });
    setMapPort(createFakeMap().port);
    const selected: string[] = [];
    // The repeated order names store 0999 while the sheet shows 0101, so the push arguments prove
    // that shopCd comes from the sheet and the order travels along unchanged.
    const order = { storeCode: '0999', pickupCondition: 'TAKEOUT' };
    renderScreen(
      <C0210ShopDetail
        storeCode="0101"
        reorderOrder={order}
        onSelect={async () => void selected.push('cart-in')}
      />,
    );
    expect(await screen.findByText('10分後〜')).toBeTruthy();
    expect(screen.getByText('実施していません')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-detail-order'));
    await waitFor(() => expect(env!.nav.log).toEqual([`push ${paths.menuList}`]));
    expect(selected).toEqual(['cart-in']);
    expect(env.nav.args[0]).toEqual({
      pickupCondition: 'TAKEOUT',
      shopCd: '0101',
      storeName: '新宿店',
      reorderOrder: order,
    });
    // Looks for this event among all those logged, so further analytics events do not break the
    // test.
    expect(env.telemetry.of('analytics', 'logEvent')).toContainEqual([
      'select_takeout_shop_on_shop_detail',
      { shop_id: '0101', shop_name: '新宿店' },
    ]);
  });

  it('from checkout: no order button; a failed answer shows the error first and the rows after', async () => {
    env = screenEnv({ at: paths.purchase, routes: { [STORE]: { status: 500, body: { errors: [] } } } });
    setMapPort(createFakeMap().port);
    renderScreen(<C0210ShopDetail storeCode="0101" hideButton />);
    // The errors list is empty, so the dialog falls back to the default message.
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('shop-detail-order')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The phone row is drawn without an answer too, with an empty value.
    expect(await screen.findByText('電話番号')).toBeTruthy();
  });
});
