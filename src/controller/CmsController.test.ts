/*
 * Pins down which requests the content and passcode controllers send and, for the content reads,
 * that a failed answer still comes back as data. Every case queues its answers in a fake fetch,
 * installs that fetch in the client environment, and only then builds the controller and inspects
 * fetch.sent.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { BANNERLISTCATEGORY } from '@/enum/bannerListCategory';
import { NEWSLISTFLAG } from '@/enum/newsListFlag';

import { CmsController } from './CmsController';
import { PasscodeController } from './PasscodeController';
import { envelope, fetchFake } from '@test/fetchFake';

describe('CmsController', () => {
  // A row holds a label, a call and the path it must request. The call takes the controller as a
  // parameter because the controller is built inside the test body, after the environment is
  // installed.
  it.each<[string, (c: CmsController) => Promise<unknown>, string]>([
    ['maintenance', (c) => c.getCmsMaintenanceInfo(), '/api/open/maintenance_info'],
    ['forced update', (c) => c.getForceUpdateInfoList(), '/api/open/forced_update_info'],
    ['splash', (c) => c.getCmsSplashList(), '/api/open/splash_info'],
    [
      'net-order banners',
      (c) => c.getCmsBannerList(BANNERLISTCATEGORY.netOrder),
      '/api/open/banner_list/netorder',
    ],
    ['main banners', (c) => c.getCmsBannerList(BANNERLISTCATEGORY.main), '/api/open/banner_list/main'],
    [
      'important news',
      (c) => c.getCmsNewsList(NEWSLISTFLAG.important),
      '/api/open/news_list/?important_only=1',
    ],
    ['all news', (c) => c.getCmsNewsList(NEWSLISTFLAG.all), '/api/open/news_list/?important_only=0'],
    ['recommendations', (c) => c.getCmsMenuRecommendations(), '/api/open/menu_recommendations'],
    ['store coupons', (c) => c.getCouponDetails(), '/api/open/shop_coupon_details'],
  ])('%s: GET without the app token, decoded whatever the status', async (_name, call, path) => {
    // One queued answer suffices, since a getter sends one request. The getter has to resolve on
    // this 500 for the header check below to be reached; a thrown error would fail the row.
    const fetch = fetchFake([{ status: 500, body: envelope('500', null, '障害') }]);
    installClientEnv({ fetch });
    const answer = (await call(new CmsController())) as { header?: { status?: string } };
    expect(answer.header?.status).toBe('500');
    expect(fetch.sent[0]).toMatchObject({ method: 'GET', path });
    // toMatchObject ignores extra headers, so the absence of the token needs its own assertion.
    expect(fetch.sent[0]!.headers.apptoken).toBeUndefined();
  });

  it('records used store coupons with the app token', async () => {
    const fetch = fetchFake([{ body: envelope('200') }]);
    installClientEnv({ fetch });
    await new CmsController().postCouponDetails({});
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/register_shop_coupons',
      headers: { apptoken: SEEDED.appToken },
    });
  });
});

describe('PasscodeController', () => {
  it.each<[string, (c: PasscodeController) => Promise<unknown>, string]>([
    [
      'issue',
      (c) => c.passcodeIssue({ mailAddress: 'a@example.jp', action: 'SIGNUP' }),
      '/api/open/issue_passcode',
    ],
    [
      'confirm',
      (c) => c.passcodeConfirm({ mailAddress: 'a@example.jp', passcode: '1234' }),
      '/api/open/confirm_passcode',
    ],
  ])('%s posts without the app token', async (_name, call, path) => {
    const fetch = fetchFake([{ body: envelope('200', { token: 'T' }) }]);
    installClientEnv({ fetch });
    await call(new PasscodeController());
    // Both rows share this partial match because mailAddress is the field their bodies have in
    // common.
    expect(fetch.sent[0]).toMatchObject({ method: 'POST', path, body: { mailAddress: 'a@example.jp' } });
    expect(fetch.sent[0]!.headers.apptoken).toBeUndefined();
  });
});
