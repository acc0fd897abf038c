/*
 * Turns the body of a setup call into the typed choices kept on a cart: order time, customer
 * details, payment, delivery address and contact note. The function that makeSetupApplier returns
 * walks the requested types in the order given, and every part reads from the same body. A part
 * that does not fit comes back as an error value, which ends the walk at once. Payment leans on
 * the rest: it prices the cart with the choices gathered so far and checks card and point balances
 * against that total.
 */
import type { StandinContext } from '../context';
import type { Json } from './data';
import { int, orvError, text, type OrvError } from './http';
import {
  chainCard,
  liveCard,
  type Cart,
  type CartSetup,
  type OrderingState,
  type OrvUser,
  type TokenInfo,
} from './state';
import { totals } from './cart';

/**
 * The switch in apply relies on this closed list: its default branch serves CLEAR_PICKUP_TIME, so
 * a name added here without its own case would clear the pickup time.
 */
const TYPES = ['ORDER', 'PRIVACY', 'PAYMENT', 'DELIVERY_ADDRESS', 'CONTACT', 'CLEAR_PICKUP_TIME'];
const paymentError = (message = '決済方法をご確認ください。') => orvError('VAZUZ-040115W', message);

/**
 * Arrays need their own test because typeof reports them as 'object' too; null drops out as falsy.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Applies one setup call to a copy of the cart's choices; the cart changes only when all parts fit. */
export function makeSetupApplier(st: OrderingState, ctx: StandinContext) {
  return (
    cart: Cart,
    body: Record<string, unknown>,
    user: OrvUser | undefined,
    token: TokenInfo,
  ): OrvError | undefined => {
    const types = body.setup_types;
    // The length test matters because every() is true for an empty array.
    if (
      !Array.isArray(types) ||
      types.length === 0 ||
      !types.every((t) => typeof t === 'string' && TYPES.includes(t))
    ) {
      return orvError('VAZUZ-000105E', 'setup_types の指定が正しくありません。');
    }
    const next: CartSetup = structuredClone(cart.setup);
    // Order counts: CLEAR_PICKUP_TIME before ORDER leaves the new time in place, while the reverse
    // leaves none.
    for (const type of types as string[]) {
      const error = apply(type, next);
      if (error) return error;
    }
    cart.setup = next;
    return undefined;

    // This and the two functions below are hoisted, so they can stand after the return; they share
    // the cart, body, user and token of the current call.
    function apply(type: string, setup: CartSetup): OrvError | undefined {
      switch (type) {
        case 'ORDER': {
          const order = record(body.order_condition);
          const orderType = text(order?.order_type);
          if (!order || (orderType !== 'IMMEDIATE' && orderType !== 'RESERVE')) {
            return orvError('VAZUZ-040114W', '注文時間が選択されていません。');
          }
          // The part can only confirm the pickup condition of the cart, not change it.
          if (text(order.pickup_condition) !== cart.pickupCondition) {
            return orvError('VAZUZ-040064W', '受け取り方法がカートと異なります。');
          }
          const date = text(order.reserve_date);
          const time = text(order.reserve_time);
          // This tests the digit pattern: '09:30' passes, '9:30' does not.
          if (
            orderType === 'RESERVE' &&
            (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date) || !time || !/^\d{2}:\d{2}$/.test(time))
          ) {
            return orvError('VAZUZ-040114W', '注文時間が選択されていません。');
          }
          setup.orderType = orderType;
          // Null overwrites the date and time left by an earlier RESERVE when the choice is now
          // IMMEDIATE.
          setup.reserveDate = orderType === 'RESERVE' ? date : null;
          setup.reserveTime = orderType === 'RESERVE' ? time : null;
          return undefined;
        }
        case 'PRIVACY': {
          const privacy = record(body.privacy_condition);
          if (!privacy) return orvError('VAZUZ-000105E', 'お客さま情報が指定されていません。');
          // A value that is not a string becomes null instead of an error. The whole privacy
          // object is replaced, so a field left out of a later call loses its earlier value.
          const field = (key: string) => (typeof privacy[key] === 'string' ? (privacy[key] as string) : null);
          setup.privacy = {
            family_name_kana: field('family_name_kana'),
            given_name_kana: field('given_name_kana'),
            telephone_number: field('telephone_number'),
            mail_address: field('mail_address'),
          };
          return undefined;
        }
        case 'PAYMENT':
          return payment(setup);
        case 'DELIVERY_ADDRESS':
          return deliveryAddress(setup);
        case 'CONTACT': {
          const note = body.contact_note;
          if (note !== undefined && note !== null && typeof note !== 'string')
            return orvError('VAZUZ-000105E', 'ご要望の形式が正しくありません。');
          setup.contactNote = (note as string | null | undefined) ?? null;
          return undefined;
        }
        default:
          // Removing the keys returns the cart to "no time chosen", which differs from IMMEDIATE
          // with its null date and time.
          delete setup.orderType;
          delete setup.reserveDate;
          delete setup.reserveTime;
          return undefined;
      }
    }

    function payment(setup: CartSetup): OrvError | undefined {
      const condition = record(body.payment_condition);
      const method = text(condition?.payment_method);
      const usePoint = int(condition?.use_tavcard_point);
      if (!condition || !method || usePoint === undefined || usePoint < 0) return paymentError();
      const useDpoint = int(condition.use_dpoint) ?? 0;
      // Pricing gets a copy without any payment, so a previous payment choice is not passed in. A
      // DELIVERY_ADDRESS listed before PAYMENT in the same call is already in this copy; one
      // listed after it is not.
      const t = totals(st, { ...cart, setup: { ...setup, payment: undefined } });
      if (!t.usable.includes(method)) return paymentError();
      let points = 0;
      let tavcardNumber: string | undefined;
      let tavcardSequence: number | undefined;
      if (method === 'TAVCARD') {
        const sequence = int(condition.tavcard_sequence);
        const number = text(condition.tavcard_number);
        const owned = user?.tavcards.find((k) => k.tavcard_sequence === sequence);
        // A guest pays only with a card this installation proved with its PIN.
        const proven = number !== undefined && st.guestCards.get(token.clientId)?.has(number);
        // A signed-in user's card is picked by sequence and the posted number is ignored; a
        // guest's is picked by number, with no PIN because the proof is already on record.
        const found = user ? owned : proven ? chainCard(st, ctx, number) : undefined;
        const card = found && liveCard(ctx, found);
        if (!card) return orvError('VAZUZ-000201E', '指定のタヴカードはご利用いただけません。');
        points = card.tavcard_point;
        // With a total of 1200, 200 d points and 100 card points, the card must hold 900: 900 +
        // 100 meets the 1000 left, 899 does not.
        if (card.tavcard_value + usePoint < t.total - useDpoint) {
          return paymentError(
            'タヴカードの残高が不足しています。チャージするか、他の決済方法を選択してください。',
          );
        }
        tavcardNumber = card.tavcard_number;
        tavcardSequence = owned?.tavcard_sequence;
      }
      // For methods other than TAVCARD, points is still 0, so a request to use even one is
      // refused.
      if (usePoint > points) return paymentError('ご利用ポイントが保有ポイントを超えています。');
      if (useDpoint > 0 || method === 'ALL_DPOINT') {
        if (!user?.dpoint)
          return orvError('VAZUZ-110009E', 'dポイントカードのカード番号が取得できませんでした。');
        const need = method === 'ALL_DPOINT' ? t.total : useDpoint;
        if (need > user.dpoint.dpoint) return paymentError('ご利用dポイントが保有ポイントを超えています。');
      }
      if (usePoint + useDpoint > t.total) return paymentError('ご利用ポイントがお支払い金額を超えています。');
      // The amounts are only recorded here; no balance is reduced.
      setup.payment = {
        method,
        tavcardNumber,
        tavcardSequence,
        usePoint,
        useDpoint: method === 'ALL_DPOINT' ? t.total : useDpoint,
        issueReceipt: typeof condition.issue_receipt === 'boolean' ? condition.issue_receipt : null,
      };
      return undefined;
    }

    function deliveryAddress(setup: CartSetup): OrvError | undefined {
      if (cart.pickupCondition !== 'DELIVERY')
        return orvError('VAZUZ-040064W', 'お届けのご注文ではありません。');
      const condition = record(body.delivery_address_condition);
      if (!condition) return orvError('VAZUZ-000105E', 'お届け先が指定されていません。');
      const sequence = int(condition.delivery_address_sequence);
      let address: Json | undefined;
      if (sequence !== undefined) {
        // Without a user there are no saved addresses, so a sequence then ends in the not-found
        // error.
        address = user?.deliveryAddresses.find((a) => a.delivery_address_sequence === sequence);
      } else {
        const code = text(condition.address_code);
        const area = st.cat.areas.find((a) => a.address_code === code);
        if (area) address = { ...condition, address_code: code };
      }
      if (!address) return orvError('VAZUZ-000105E', 'お届け先が見つかりません。');
      // Saved addresses pass this check too. An address code with no area gives undefined, which
      // also differs from the cart's store and is refused.
      const area = st.cat.areas.find((a) => a.address_code === address.address_code);
      if (area?.store_code !== cart.storeCode)
        return orvError('VAZUZ-040083E', 'ご選択の店舗はこのお届け先に配達していません。');
      setup.deliveryAddress = address;
      return undefined;
    }
  };
}
