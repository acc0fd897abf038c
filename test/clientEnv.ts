/* Shared set-up of the client tests: fakes behind every port the clients touch. */
import { installUiPort, type UiPort } from '@/api/uiPort';
import { setDevicePort } from '@/platform/device';
import { fakeDevice } from '@/platform/device/fake';
import { setHttpFetch, type HttpFetch } from '@/platform/http';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { setSecureStoreBackend } from '@/storage/secureStorage';

/**
 * The values the fake secure store is filled with, exported so a test can compare what a client
 * sends or stores with them.
 */
export const SEEDED = {
  cid: '0123456789abcdef0123456789abcdef',
  appToken: 'APPTOKEN-s3cr3t',
  memberId: 'M-000123',
  mailAddress: 'taro.yamada@example.jp',
  accessToken: 'ACCESS-tok-777',
  pin: '914273',
  cardNumber: '6291234567890123',
};

/** Notices the clients showed (each answered by tapping its one button), and where they sent the user. */
export const dialogs: { title: string }[] = [];
/**
 * Going home only adds to `went`; `location` keeps its value until a test or the next install sets
 * it, and `atHome` follows it.
 */
export const navigation = { location: '/x', went: [] as string[] };

const recordingUi: UiPort = {
  atHome: () => navigation.location === '/',
  goHome: async () => {
    navigation.went.push('/');
  },
  // The title is recorded before the first await, so it is there as soon as the call returns its
  // promise; going home follows a microtask later.
  notice: async (title, options) => {
    dialogs.push({ title });
    await Promise.resolve();
    if (options?.thenHome) void recordingUi.goHome();
  },
};

/**
 * `member: false` leaves out the member id, app token and mail address, while the cid, access
 * token, PIN and card number stay. Ports and recorders are module-wide, so a later call replaces
 * what an earlier one set.
 */
export function installClientEnv(options: { fetch?: HttpFetch; member?: boolean } = {}) {
  const secure = createFakeSecureStore({
    [SECURESTORAGEKEYS.cid]: SEEDED.cid,
    ...(options.member === false
      ? {}
      : {
          [SECURESTORAGEKEYS.memberId]: SEEDED.memberId,
          [SECURESTORAGEKEYS.appToken]: SEEDED.appToken,
          [SECURESTORAGEKEYS.mailAddress]: SEEDED.mailAddress,
        }),
    [SECURESTORAGEKEYS.accessToken]: SEEDED.accessToken,
    [SECURESTORAGEKEYS.accessTokenExpiresIn]: '2099-01-01 00:00:00.000',
    [SECURESTORAGEKEYS.previousPinNumber]: SEEDED.pin,
    [SECURESTORAGEKEYS.previousTavcardNumber]: SEEDED.cardNumber,
  });
  setSecureStoreBackend(secure.backend);
  const network = fakeNetwork(false);
  setNetworkPort(network);
  setDevicePort(fakeDevice('AB12-CD34', '3.2.1'));
  setHttpFetch(options.fetch);
  installUiPort(recordingUi);
  // The loop covers each storage key, the cart's too, so it must come before the cart is written
  // below.
  for (const key of Object.values(STORAGEKEYS)) void storage.remove(key);
  void storage.write(STORAGEKEYS.cartContent, JSON.stringify({ cart_id: 'CART-1', store_code: '0101' }));
  // Emptied in place, because tests import this very array and would not see a new one.
  dialogs.length = 0;
  navigation.location = '/x';
  navigation.went.length = 0;
  return { secure, network };
}
