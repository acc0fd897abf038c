/*
 * Tests the app-wide holders together with the stores behind them: how the cart counts its lines,
 * empties, reports attributes and survives a restart, and how the badge and the run-only flags
 * start. `rebuild` plays the part of a new start, since the next read makes a fresh notifier that
 * takes its first value from the store or from its default. The stores, the provider handles and
 * the engagement port are shared by the tests, so the hook before each test resets the cart's
 * surroundings, and tests that need secure entries install their own backend.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { encodeSavedCart, type CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { createFakeSecureStore } from '@/platform/secureStore/fake';
import { guestTavcardKey, SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { createPlainStorage, storage, type PlainDisk } from '@/storage/plainStorage';
import { secureStorage, setSecureStoreBackend } from '@/storage/secureStorage';

import { cartContentProvider, setCartEngagement } from './cartContentProvider';
import {
  bannerFloatStatusProvider,
  customerInputStatusProvider,
  inheritFlowStatusProvider,
  splashStatusProvider,
  tavcardInheritRemindStatusProvider,
  tavcardUnlinkStatusProvider,
} from './flags';
import { notificationStatusProvider } from './newsBadgeProvider';

/**
 * The emptying test fills these keys and expects them to be gone once the cart is.
 */
const CHECKOUT_CHOICES = [
  STORAGEKEYS.purchaseTimeZone,
  STORAGEKEYS.isIssueReceipt,
  STORAGEKEYS.useTavCardPoint,
  STORAGEKEYS.useDPoint,
  STORAGEKEYS.isUseAllDPoint,
];

/**
 * `extra` is spread last, so it wins over the defaults, and an explicit `menus: undefined` takes
 * the list away. There is no default `menuCount`, which gives the case of a saved cart without a
 * count.
 */
const cart = (extra: Partial<CartInPutRequest> = {}): CartInPutRequest => ({
  cartId: 'CART-7',
  storeCode: '0101',
  pickupCondition: '1',
  menus: [{ menuCode: 'M100', quantity: 2 }],
  ...extra,
});

/**
 * The recorders look this variable up when they are called, so replacing the array before each
 * test is enough to start an empty record.
 */
let attributes: [string, unknown][] = [];

beforeEach(async () => {
  // The store answers reads synchronously, so it holds values of its own beside the disk; clearing
  // AsyncStorage alone would leave the previous test's values readable.
  for (const key of Object.values(STORAGEKEYS)) void storage.remove(key);
  await AsyncStorage.clear();
  // The handle outlives a test, and without this the notifier of the previous test would still
  // hold its cart.
  cartContentProvider.rebuild();
  attributes = [];
  setCartEngagement({
    setExistsInCart: async (v) => void attributes.push(['exists_in_cart', v]),
    setDateOfLastInCart: async (s) => void attributes.push(['date_of_last_incart', s]),
  });
});

describe('cart holder', () => {
  // Without a given count the new cart has the saved count plus one, so 2 becomes 3; with no saved
  // cart, or one that has no count, it is 0. A given count wins, even 0, because the holder
  // compares it with undefined and does not test whether it is truthy.
  it.each([
    ['a saved cart counting 2', cart({ menuCount: 2 }), undefined, 3],
    ['no saved cart', undefined, undefined, 0],
    ['a saved cart without count', cart(), undefined, 0],
    ['a count given', cart({ menuCount: 2 }), 7, 7],
    ['a count of 0 given', cart({ menuCount: 2 }), 0, 0],
  ])('with %s the new cart counts as expected', (_l, saved, menuCount, expected) => {
    if (saved) void storage.write(STORAGEKEYS.cartContent, encodeSavedCart(saved));
    const notifier = cartContentProvider.notifier;
    notifier.setCartContent({ cartContent: cart({ storeCode: '0202' }), menuCount });
    expect(notifier.state?.menuCount).toBe(expected);
    // the store already holds it, before any saving finished
    expect(JSON.parse(storage.readString(STORAGEKEYS.cartContent)!)).toMatchObject({
      store_code: '0202',
      menu_count: expected,
    });
  });

  it('empties on no arguments: cart text and checkout choices gone, nothing left in the cart', async () => {
    const notifier = cartContentProvider.notifier;
    notifier.setCartContent({ cartContent: cart() });
    for (const key of CHECKOUT_CHOICES) void storage.write(key, 'x');
    // A count without a cart still empties: the holder looks at `cartContent` first and ignores
    // the 4.
    notifier.setCartContent({ menuCount: 4 });
    expect(notifier.state).toBeUndefined();
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
    // The holder starts clearing the checkout choices without awaiting it, so the test has to
    // poll, while the cart text is already gone from the store.
    await waitFor(() =>
      expect(CHECKOUT_CHOICES.map((k) => storage.readString(k))).toEqual(
        CHECKOUT_CHOICES.map(() => undefined),
      ),
    );
    // The first cart had a menu line and so reported a date too; the test looks for this entry
    // among the others.
    expect(attributes).toContainEqual(['exists_in_cart', false]);
  });

  // A date is reported whenever a menu list is present, even an empty one, which first reports
  // that nothing is in the cart. A cart without a list says nothing about its lines, so neither
  // attribute changes.
  it.each([
    ['an empty menu list', [], [['exists_in_cart', false], 'date']],
    ['menu lines', [{ menuCode: 'M1', quantity: 1 }], ['date']],
    ['no menu list', undefined, []],
  ])('with %s reports the expected attributes', async (_l, menus, expected) => {
    // Rounded down as the holder does it: a start at 1000.9 seconds would otherwise exceed a
    // reported 1000 and fail the comparison.
    const before = Math.floor(Date.now() / 1000);
    cartContentProvider.notifier.setCartContent({ cartContent: cart({ menus }), menuCount: 1 });
    await Promise.resolve();
    // The seconds vary from run to run, so a fixed word replaces the date entry, and order and
    // number of reports can still be compared exactly.
    expect(attributes.map(([k, v]) => (k === 'date_of_last_incart' ? 'date' : [k, v]))).toEqual(expected);
    const date = attributes.find(([k]) => k === 'date_of_last_incart');
    if (date) expect(date[1]).toBeGreaterThanOrEqual(before);
  });

  // What decides is the cart's id, not its contents: CART-7 followed by no cart or by CART-8 loses
  // its card, while CART-7 with an emptied menu list keeps it.
  it.each<[string, CartInPutRequest | undefined, boolean]>([
    ['emptied', undefined, false],
    ['replaced by a new cart', cart({ cartId: 'CART-8' }), false],
    ['updated, same cart', cart({ menus: [] }), true],
  ])('a guest card kept for the cart, when the cart is %s', async (_l, next, kept) => {
    const store = createFakeSecureStore({
      [guestTavcardKey('CART-7')]: '{}',
      [guestTavcardKey('CART-1')]: '{}',
    });
    setSecureStoreBackend(store.backend);
    cartContentProvider.notifier.setCartContent({ cartContent: cart(), menuCount: 1 });
    cartContentProvider.notifier.setCartContent({ cartContent: next, menuCount: 1 });
    // The holder does not await the deletion, so the store is read again until it shows the
    // expected result.
    await waitFor(async () =>
      expect(await secureStorage.read(guestTavcardKey('CART-7'))).toBe(kept ? '{}' : null),
    );
    // Another cart's card is never touched.
    expect(await secureStorage.read(guestTavcardKey('CART-1'))).toBe('{}');
  });

  it('survives a restart: the device copy and a rebuilt holder give the same cart', async () => {
    const saved = cart({ menuCount: 1, couponIds: [9] });
    // The count is passed explicitly so that the state equals `saved`; without it the holder would
    // work out a count of its own.
    cartContentProvider.notifier.setCartContent({ cartContent: saved, menuCount: 1 });
    await storage.write(STORAGEKEYS.dAccountConnect, true); // saves run in order: the cart is on disk now

    // A second store over the same disk has none of the first one's memory, so what it reads after
    // `init` must have come from the device copy.
    const afterRestart = createPlainStorage(AsyncStorage as unknown as PlainDisk);
    await afterRestart.init();
    expect(afterRestart.readString(STORAGEKEYS.cartContent)).toBe(encodeSavedCart(saved));

    // The rebuilt holder reads the shared store again, which also shows that encoding and decoding
    // the cart loses nothing of it.
    cartContentProvider.rebuild();
    expect(cartContentProvider.read()).toEqual(saved);
  });

  it('reads a damaged saved text as no cart', () => {
    // The text breaks off before its closing brace. It is written before the notifier is first
    // read, so the constructor meets it, and `setCartContent` meets it again when it looks for a
    // saved count.
    void storage.write(STORAGEKEYS.cartContent, '{"cart_id": 5');
    expect(cartContentProvider.read()).toBeUndefined();
    cartContentProvider.notifier.setCartContent({ cartContent: cart() });
    expect(cartContentProvider.read()?.menuCount).toBe(0);
  });

  it('re-renders a watching screen when the cart changes', () => {
    function Badge() {
      const value = cartContentProvider.use();
      return <Text>{value ? `lines ${value.menuCount}` : 'empty'}</Text>;
    }
    render(<Badge />);
    expect(screen.getByText('empty')).toBeTruthy();
    // `act` lets React finish the re-render set off by the store's subscription before the text is
    // checked.
    act(() => cartContentProvider.notifier.setCartContent({ cartContent: cart(), menuCount: 3 }));
    expect(screen.getByText('lines 3')).toBeTruthy();
  });
});

describe('news badge and flags', () => {
  it('shows a stored badge at the next start until the bell clears it', async () => {
    await storage.write(STORAGEKEYS.hasNotification, true);
    // The notifier reads the stored badge only in its constructor, so one made earlier would miss
    // the value just written.
    notificationStatusProvider.rebuild();
    expect(notificationStatusProvider.read()).toBe(true);
    notificationStatusProvider.notifier.setHasNotification();
    expect(notificationStatusProvider.read()).toBe(false);
    expect(storage.readBool(STORAGEKEYS.hasNotification)).toBe(false);
    notificationStatusProvider.rebuild();
    expect(notificationStatusProvider.read()).toBe(false);
  });

  it('starts every run-only flag false, whatever the last run set', async () => {
    const all = [
      splashStatusProvider,
      bannerFloatStatusProvider,
      customerInputStatusProvider,
      inheritFlowStatusProvider,
      tavcardInheritRemindStatusProvider,
      tavcardUnlinkStatusProvider,
    ];
    for (const p of [splashStatusProvider, bannerFloatStatusProvider, customerInputStatusProvider])
      p.notifier.setDisplayed();
    tavcardInheritRemindStatusProvider.notifier.setDisplayed();
    inheritFlowStatusProvider.notifier.setInProgress(true);
    // The link flag has no direct way to be set true: `refresh` does it when both the number and
    // the PIN are stored, and either one missing would give false.
    setSecureStoreBackend(
      createFakeSecureStore({
        [SECURESTORAGEKEYS.previousTavcardNumber]: '6291234567890123',
        [SECURESTORAGEKEYS.previousPinNumber]: '914273',
      }).backend,
    );
    await tavcardUnlinkStatusProvider.notifier.refresh();
    // Seeing all six true first is what gives the false values after the rebuild their meaning.
    expect(all.map((p) => p.read())).toEqual([true, true, true, true, true, true]);
    for (const p of all) p.rebuild();
    expect(all.map((p) => p.read())).toEqual([false, false, false, false, false, false]);
    // The same handle keeps working after a rebuild, now with a new notifier behind it.
    splashStatusProvider.notifier.setDisplayed();
    expect(splashStatusProvider.read()).toBe(true);
  });
});
