/*
 * Checks which pages get the member cookies and what the cookies hold. A test calls `env` first:
 * it fills a fake secure store, installs an empty jar and leaves a scripted detail source in
 * `source`, which the local `setCookieUserInfo` passes on. The jar and the source's call count
 * then show how far the function got before it stopped.
 */
import { config } from '@/constant/config';
import { setCookiePort } from '@/platform/cookies';
import { fakeCookies } from '@/platform/cookies/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { setSecureStoreBackend } from '@/storage/secureStorage';

import { setCookieUserInfo as setCookies, type FetchUserDetail } from './cookie';

const web = config.webContentBase;
const host = web.replace(/^[a-z]+:\/\/([^/:]+).*$/, '$1');
const scheme = web.slice(0, web.indexOf('://'));
const origin = new URL(web).origin;

function env(memberId: string | null, answer: Awaited<ReturnType<FetchUserDetail>> | Error) {
  setSecureStoreBackend(
    createFakeSecureStore(memberId === null ? {} : { [SECURESTORAGEKEYS.memberId]: memberId }).backend,
  );
  const cookies = fakeCookies();
  setCookiePort(cookies);
  // The promise is made inside the call, so a rejecting answer that is not asked for leaves no
  // unhandled rejection behind.
  const fetch = jest.fn<ReturnType<FetchUserDetail>, []>(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  source = fetch;
  return { cookies, fetch };
}

let source: FetchUserDetail;
const setCookieUserInfo = (url: string) => setCookies(url, source);

const detail = { tavcardFlag: 1, orvFlag: 0, childMemberFlag: 0, mytavRankId: 3 };

describe('setCookieUserInfo', () => {
  it('sets the five member cookies for the page host', async () => {
    // The null flag shows that an absent attribute is still sent, as the text "null", and does not
    // drop its cookie.
    const { cookies } = env('M-000123', { status: '200', detail: { ...detail, orvFlag: null } });
    await setCookieUserInfo(`${web}/menu/index.html?x=1`);
    expect(cookies.jar.map((c) => [c.cookie.name, c.cookie.domain, c.cookie.path])).toEqual([
      ['gtm_member_id', host, '/'],
      ['tavcard_flag', host, '/'],
      ['orv_flag', host, '/'],
      ['child_member_flag', host, '/'],
      ['rank', host, '/'],
    ]);
    const values = cookies.jar.map((c) => c.cookie.value);
    expect(values.slice(1)).toEqual(['1', 'null', '0', '3']);
    // Base64 writes 64 bytes as 88 characters ending in "==", so a raw member id could not pass
    // here.
    expect(values[0]).toHaveLength(88);
    expect(values[0]).toMatch(/==$/);
  });

  it.each([
    ['nobody is logged in', null, { status: '200', detail }, false],
    ['the detail header is not 200', 'M1', { status: '500', detail }, false],
    ['the detail has no payload', 'M1', { status: '200', detail: null }, true],
    ['the detail fetch fails', 'M1', new Error('offline'), true],
  ])('sets nothing when %s, and never throws', async (_l, memberId, answer, fetched) => {
    const { cookies, fetch } = env(memberId, answer);
    await expect(setCookieUserInfo(`${web}/page`)).resolves.toBeUndefined();
    expect(cookies.jar).toEqual([]);
    // A stored member id is enough to expect one call, so the 500 row counts 1 although its flag
    // is false; without an id the function returns before asking.
    expect(fetch).toHaveBeenCalledTimes(fetched || memberId !== null ? 1 : 0);
  });

  it.each([
    `${scheme}://${host}.evil.example/page`,
    `${scheme}://evil.example/?next=${web}`,
    `${scheme}://${host}@evil.example/page`,
    `${scheme}://evil.example/${host}/page`,
    `https://pay.example/checkout`,
    `javascript:alert(1)//${host}`,
    // The engine ends the host at a backslash: these pages are evil.example's.
    `${scheme}://evil.example\\@${web.slice(web.indexOf('://') + 3)}/page`,
    `${scheme}://evil.example\\${web}/page`,
  ])('gives no cookie to %s', async (page) => {
    const { cookies, fetch } = env('M1', { status: '200', detail });
    await setCookieUserInfo(page);
    expect(cookies.jar).toEqual([]);
    // The host check comes before the store and the source are read, so an outside page costs no
    // request.
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    // Read as the engine reads it, this page is on our host; the domain comes from that same reading.
    [`${origin}\\@evil.example/page`, `${origin}/@evil.example/page`],
    [` ${web}/pa\tge`, `${web}/page`],
  ])('sets the cookies of %s for the host the engine loads', async (page, loaded) => {
    const { cookies } = env('M1', { status: '200', detail });
    await setCookieUserInfo(page);
    expect(cookies.jar).toHaveLength(5);
    // The set folds the five cookies into one entry, which proves that they share one page address
    // and one domain.
    expect(new Set(cookies.jar.map((c) => `${c.pageUrl} ${c.cookie.domain}`))).toEqual(
      new Set([`${loaded} ${host}`]),
    );
  });
});
