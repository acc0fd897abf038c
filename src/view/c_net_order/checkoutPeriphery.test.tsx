/*
 * Screen tests for the coupon explanation, both as a component and as a routed page, and for the
 * order maintenance page. Each test sets up a screen environment at the page's path, renders, and
 * checks texts, close results or navigation; the maintenance tests also feed the page through
 * plain storage. The environment sits in one shared variable so that a single afterEach can end
 * it, whichever test created it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { C0506CouponExplanation, C0506CouponExplanationPage } from './C0506CouponExplanation';
import { C0701MaintenanceOrder } from './C0701MaintenanceOrder';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * A complete coupon; the table test below spreads one override over it at a time, so every other
 * field stays valid.
 */
const coupon = {
  couponName: 'コード特典 150円引き',
  couponDescription: 'クーポンコードでもらえる150円引き。',
  imageUrl: 'https://img.example.jp/5.png',
  couponLifeEnd: '2099-12-31 23:59:59',
};

describe('C0506CouponExplanation', () => {
  beforeEach(() => {
    env = screenEnv({ at: paths.availableCoupon });
  });

  it('shows the coupon, its end in Japanese and the four conditions; done closes with true', () => {
    const onClose = jest.fn();
    renderScreen(<C0506CouponExplanation {...coupon} onClose={onClose} />);
    expect(screen.getByText('取得したクーポン')).toBeTruthy();
    expect(screen.getByTestId('explanation-description')).toHaveTextContent(
      'クーポンコードでもらえる150円引き。',
    );
    // The stored end '2099-12-31 23:59:59' is shown as a date with its weekday, a Thursday, and
    // the time of day is left out.
    expect(screen.getByTestId('explanation-life-end')).toHaveTextContent('利用可能期限：2099年12月31日 (木)');
    expect(screen.getAllByText('※')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('half-modal-close'));
    fireEvent.press(screen.getByTestId('explanation-done'));
    // The mock does not unmount anything, so both buttons can be pressed in one render. The
    // header's close passes undefined and the done button passes true, in that order.
    expect(onClose.mock.calls).toEqual([[undefined], [true]]);
  });

  it.each([
    ['no description', { couponDescription: undefined }, 'explanation-description', ''],
    ['no end', { couponLifeEnd: '' }, 'explanation-life-end', '利用可能期限：'],
  ])('takes a coupon with %s without failing', (_case, over, id, text) => {
    renderScreen(<C0506CouponExplanation {...coupon} {...over} onClose={() => {}} />);
    // Compares the raw child string, so a missing description must give exactly '' and an empty
    // end must leave just the label.
    expect(screen.getByTestId(id).props.children).toBe(text);
  });

  it('as a page, closes itself with what it was closed with', async () => {
    // The push promise is kept without awaiting it, since it settles only when the page closes;
    // awaiting it before the press would block the test.
    const done = router.push(paths.couponExplanation, coupon);
    renderScreen(<C0506CouponExplanationPage coupon={coupon} />);
    fireEvent.press(screen.getByTestId('explanation-done'));
    await expect(done).resolves.toBe(true);
  });
});

describe('C0701MaintenanceOrder', () => {
  it('shows the notice stored at each visit, with no way back but the tab bar', async () => {
    env = screenEnv({ at: paths.maintenanceOrder });
    await storage.write(STORAGEKEYS.maintenanceTitle, 'ネット注文メンテナンスのお知らせ');
    await storage.write(STORAGEKEYS.maintenancePeriod, '05/01 02:00〜05/01 06:00');
    await storage.write(STORAGEKEYS.maintenanceContent, 'ただいまネット注文はご利用いただけません。');
    const first = renderScreen(<C0701MaintenanceOrder />);
    expect(screen.getByText('タヴのネット注文')).toBeTruthy();
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('ネット注文メンテナンスのお知らせ');
    expect(screen.getByTestId('maintenance-period')).toHaveTextContent('05/01 02:00〜05/01 06:00');
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByTestId('bottom-nav')).toBeTruthy();
    // The first render is removed so that the second one mounts afresh and has to read the changed
    // storage, and so that the queries match a single page.
    first.unmount();

    await storage.write(STORAGEKEYS.maintenanceTitle, '延長のお知らせ');
    await storage.remove(STORAGEKEYS.maintenancePeriod);
    await storage.remove(STORAGEKEYS.maintenanceContent);
    renderScreen(<C0701MaintenanceOrder />);
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('延長のお知らせ');
    // The removed period shows as an empty string, not as the value from the earlier visit.
    expect(screen.getByTestId('maintenance-period').props.children).toBe('');
    fireEvent.press(screen.getByTestId('bottom-nav-0'));
    expect(env.nav.log.at(-1)).toBe('go /');
  });

  it('draws the page without any notice stored', () => {
    env = screenEnv({ at: paths.maintenanceOrder });
    renderScreen(<C0701MaintenanceOrder />);
    expect(screen.getByTestId('maintenance')).toBeTruthy();
    expect(screen.getByTestId('maintenance-title').props.children).toBe('');
    // Drawing the page must not record any call in the environment, even when storage holds no
    // notice.
    expect(env.calls()).toEqual([]);
  });
});
