import 'react-native-gesture-handler/jestSetup';
import { act, render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { fakeFrame } from '@test/webViewFrameFake';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { config } from '@/constant/config';
import { router } from '@/router/navigation';
import type { StackNavigation } from '@/router/stackNavigation';
import { freshStackNavigation, settleTransitions } from '@test/stackNavigation';

import { configureWebViews, resetWebViewServices } from './services';
import { TavPaymentWebViewScreen } from './TavPaymentWebViewScreen';

jest.mock('@/component/webview/WebViewFrame', () => jest.requireActual('@test/webViewFrameFake'));
jest.mock('@/view/a_home/A0201Home/A0201Home', () => ({ A0201Home: () => null }));
// The purchase page under the payment page loads its cart; here only the road back to it counts.
jest.mock('@/view/c_net_order/C0501Purchase/C0501Purchase', () => ({ C0501Purchase: () => null }));
const mockShopSearchProps: unknown[] = [];
jest.mock('@/view/c_net_order/C0201ShopSearch/C0201ShopSearch', () => ({
  C0201ShopSearch: (props: unknown) => {
    mockShopSearchProps.push(props);
    return null;
  },
}));

const W = 'https://web.tav.example';
const hooks = { successUrl: `${W}/pay/ok`, failureUrl: `${W}/pay/ng`, cancelUrl: `${W}/pay/cancel` };

let navigation: StackNavigation;

// On the fake clock, so that no page transition ends after a test has stopped waiting.
beforeEach(() => {
  jest.useFakeTimers();
  navigation = freshStackNavigation();
  mockShopSearchProps.length = 0;
  fakeFrame.reset();
  configureWebViews({
    setCookieUserInfo: async () => undefined,
    getUserAgent: async () => 'TavApp_Android/1.0.0',
    BottomBar: () => <View />,
  });
});

afterEach(() => {
  resetWebViewServices();
  jest.useRealTimers();
});

async function openPayment() {
  render(<AppNavigator navigation={navigation} />);
  await settleTransitions(() => void router.go('/net_order/c0501_purchase'));
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  await settleTransitions(() => {
    result = router.pushPage<boolean>(() => (
      <TavPaymentWebViewScreen location={`${W}/pay/`} {...hooks} headers={{}} />
    ));
  });
  await waitFor(() => expect(fakeFrame.props).toBeDefined());
  // Wrapped: returning the promise itself would make the caller wait for the page to close.
  return { result };
}

describe('payment through the navigator', () => {
  it('lands a paid order on the completion page above the net-order top above home', async () => {
    await openPayment();
    // The guard may take longer for one page than another; the pages must still stack in order.
    navigation.setRedirectGuard(async (location) => {
      if (location === '/net_order') await new Promise((r) => setTimeout(r, 30));
      return null;
    });
    await settleTransitions(() => void fakeFrame.follow(hooks.successUrl));
    await waitFor(() => expect(router.location()).toBe('/net_order/c0601_complete_order'));
    // No cart is saved here, so the completion page reports its failed load; that dialog goes first.
    await waitFor(() => expect(dialogStack.entries()).toHaveLength(1));
    act(() => dialogStack.closeAll());
    act(() => router.pop());
    await waitFor(() => expect(router.location()).toBe('/net_order'));
    act(() => router.pop());
    await waitFor(() => expect(router.location()).toBe('/'));
    expect(router.canPop()).toBe(false);
  });

  it('hands the failure back to the purchase page', async () => {
    const { result } = await openPayment();
    await settleTransitions(() => void fakeFrame.follow(hooks.failureUrl));
    await expect(result).resolves.toBe(false);
    await waitFor(() => expect(router.location()).toBe('/net_order/c0501_purchase'));
  });
});

describe('menu tab through the navigator', () => {
  it('hands the menu code of a cart-in link to the store search it opens', async () => {
    render(<AppNavigator navigation={navigation} />);
    await settleTransitions(() => void router.go('/menu'));
    await waitFor(() => expect(fakeFrame.props?.uri).toBe(`${config.webContentBase}/menu/`));
    await settleTransitions(
      () => void fakeFrame.follow('durodizu://shop_search_map_to/?cart_in_menu_id=1234'),
    );
    await waitFor(() => expect(router.location()).toBe('/net_order/c0201_shop_search'));
    expect(mockShopSearchProps.at(-1)).toMatchObject({ menuCode: '1234' });
  });
});
