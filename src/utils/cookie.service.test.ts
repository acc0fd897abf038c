/*
 * Runs the member cookies from the HTTP answer to the jar: the real attribute source is fed by a
 * scripted response and the cookie writer's output is read back. The environment goes in before
 * the call, because the request must carry the seeded app token and member id.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { config } from '@/constant/config';
import { setCookiePort } from '@/platform/cookies';
import { fakeCookies } from '@/platform/cookies/fake';
import { scriptedFetch } from '@/platform/http/fake';

import { memberAttributes } from '@/controller/UserController';

import { setCookieUserInfo } from './cookie';

it('takes the member attributes from the member service', async () => {
  const fetch = scriptedFetch((r) => ({
    status: 200,
    body: r.url.includes(`/api/v2/user/detail/${SEEDED.memberId}`)
      ? '{"header":{"status":"200","error_message":null},"response":{"tavcard_flag":1,"orv_flag":1,"child_member_flag":0,"mytav_rank_id":2}}'
      : '{}',
  }));
  installClientEnv({ fetch });
  const cookies = fakeCookies();
  setCookiePort(cookies);
  await setCookieUserInfo(`${config.corporateBase}/campaign/`, memberAttributes);
  expect(fetch.sent[0]!.headers.apptoken).toBe(SEEDED.appToken);
  // The first cookie is cut off because it holds the hashed member id.
  expect(cookies.jar.map((c) => [c.cookie.name, c.cookie.value]).slice(1)).toEqual([
    ['tavcard_flag', '1'],
    ['orv_flag', '1'],
    ['child_member_flag', '0'],
    ['rank', '2'],
  ]);
});
