/**
 * Texts for a store that does not take net orders, keyed by its "order_acceptance_status".
 * "ACCEPTABLE" has no entry; two codes lack the I of INACTIVE and are kept as the service sends them.
 */
const PAUSED_LABEL = 'ネット注文休止中';
const RESTING_TITLE = 'ご選択の店舗では現在ネット注文をお休みしております。';
const PICK_ANOTHER = 'お手数ではございますが、他の店舗をご選択ください。';
const TRY_LATER = 'ご不便をお掛けして大変申し訳ありませんが、しばらく経ってから再度アクセスください。';

/** The short red label beside a store in a list. */
export const orvStoreStatusLabel: ReadonlyMap<string, string> = new Map([
  ['SYSTEM_INACTIVE', '受付停止中'],
  ['STORE_INVALID', PAUSED_LABEL],
  ['STORE_INACTVE', PAUSED_LABEL],
  ['STORE_POS_INACTVE', PAUSED_LABEL],
  ['HOLIDAY', PAUSED_LABEL],
  ['CLOSED', 'ネット注文営業時間外'],
  ['STOP', '受付一時停止中'],
]);

/** Title of the alert when such a store is picked. */
export const orvStoreStatusAlertTitle: ReadonlyMap<string, string> = new Map([
  ['SYSTEM_INACTIVE', '現在ネット注文は受け付けを停止しております。'],
  ['STORE_INVALID', RESTING_TITLE],
  ['STORE_INACTVE', RESTING_TITLE],
  ['STORE_POS_INACTVE', RESTING_TITLE],
  ['HOLIDAY', RESTING_TITLE],
  ['CLOSED', 'ご選択の店舗は現在営業時間外です。'],
  ['STOP', 'ご選択の店舗では現在ネット注文の受け付けを停止しております。'],
]);

/** Body of that alert. */
export const orvStoreStatusAlertContent: ReadonlyMap<string, string> = new Map([
  ['SYSTEM_INACTIVE', TRY_LATER],
  ['STORE_INVALID', PICK_ANOTHER],
  ['STORE_INACTVE', PICK_ANOTHER],
  ['STORE_POS_INACTVE', PICK_ANOTHER],
  ['HOLIDAY', PICK_ANOTHER],
  ['CLOSED', '別の店舗をお選びいただくか、営業時間内に改めてご注文いただけますようお願いいたします。'],
  ['STOP', TRY_LATER],
]);

/** What checkout shows when the store no longer accepts the chosen pickup time. */
export const orvStoreStatusError: ReadonlyMap<string, string> = new Map([
  ['SYSTEM_INACTIVE', '現在、ネット注文は受付停止中です。'],
  ['STORE_INVALID', RESTING_TITLE],
  ['STORE_INACTVE', RESTING_TITLE],
  ['STORE_POS_INACTVE', 'ご選択の店舗では現在ネット注文はお休みしております。'],
  ['HOLIDAY', 'ご予約の日はネット注文休業日のため注文できません。'],
  ['CLOSED', '選択した時間は営業時間外です。'],
  ['STOP', '選択した時間は一時受付を停止しております。'],
]);
