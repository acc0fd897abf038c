/*
 * Captures the console while clients, storage, cart and cookie code run into failures, then checks
 * that the joined output holds none of five seeded values. Several failures carry such a value in
 * their own message or body, so logging them unfiltered would fail the test. Rejections are
 * swallowed where they can surface, since only the printed text is judged.
 */
import { scriptedFetch } from '@/platform/http/fake';
import { STORAGEKEYS, SECURESTORAGEKEYS } from '@/storage/keys';
import { createPlainStorage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { cartContentProvider, setCartEngagement } from '@/provider/cartContentProvider';
import { setCookieUserInfo } from '@/utils/cookie';
import { config } from '@/constant/config';

import { APIClient } from './APIClient';
import { APIClientOrv } from './APIClientOrv';
import { installClientEnv, SEEDED } from '@test/clientEnv';

describe('console output', () => {
  const printed: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  const env = process.env.NODE_ENV;

  beforeAll(() => {
    // Let the development-only debug log print, as on a developer's device.
    process.env.NODE_ENV = 'development';
    for (const m of methods) {
      jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
        // String(error) leaves out the stack, so message and stack are joined by hand to have both
        // searched.
        printed.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' '));
      });
    }
  });

  afterAll(() => {
    process.env.NODE_ENV = env;
    jest.restoreAllMocks();
  });

  it('never carries a seeded token, PIN, card number or mail address through failing flows', async () => {
    // The token call is refused with the app token in its body, "/explode" throws with the request
    // headers in its message, and any other URL gets a plain 401.
    const fetch = scriptedFetch((r) => {
      if (r.url.endsWith('/api/orv/api/v1/token'))
        return { status: 401, body: `{"errors":[{"message":"${SEEDED.appToken}"}]}` };
      if (r.url.endsWith('/explode')) throw new Error(`socket closed ${JSON.stringify(r.headers)}`);
      return { status: 401, body: '{}' };
    });
    const { secure } = installClientEnv({ fetch });

    await new APIClient('https://api.test').get('/api/v2/user', { isAuthentication: true });
    installClientEnv({ fetch });
    await new APIClientOrv('https://api.test').get('/api/orv/api/v1/users', { isAuthentication: true });
    // The refused renewal in the call before ended the session, so the environment is installed
    // anew before a request whose headers should carry the token.
    installClientEnv({ fetch });
    // A fetch error that is not a time-out is rethrown by `send` and rejects here, unlike the 401
    // above, which comes back as an ordinary answer.
    await new APIClientOrv('https://api.test')
      .get('/explode', { isAuthentication: true })
      .catch(() => undefined);

    secure.damage(SECURESTORAGEKEYS.previousPinNumber);
    await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber).catch(() => undefined);

    const failingDisk = {
      getAllKeys: async () => [],
      multiGet: async () => [],
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    const plain = createPlainStorage(failingDisk);
    await plain.write(STORAGEKEYS.useTavCardPoint, SEEDED.pin).catch(() => undefined);

    setCartEngagement({
      setExistsInCart: () => Promise.reject(new Error('engagement down')),
      setDateOfLastInCart: () => Promise.reject(new Error('engagement down')),
    });
    cartContentProvider.notifier.setCartContent({});

    await setCookieUserInfo(`${config.webContentBase}/page`, () =>
      Promise.reject(new Error(`detail of ${SEEDED.mailAddress} failed`)),
    );
    // setCartContent is not awaited, so this pause gives its rejected engagement calls time to
    // print before the output is joined.
    await new Promise((r) => setTimeout(r, 10));

    const all = printed.join('\n');
    for (const secret of [
      SEEDED.accessToken,
      SEEDED.appToken,
      SEEDED.pin,
      SEEDED.cardNumber,
      SEEDED.mailAddress,
    ]) {
      // A substring match also finds a value inside longer text, such as a token after "Bearer ".
      expect(all).not.toContain(secret);
    }
  });
});
