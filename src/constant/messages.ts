/** The system error dialog's text when a failure has no text of its own for the user. */
export const DEFAULT_ERROR_MESSAGE = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';

/** Checkout's own failures: the customer is asked to start the order again. */
export const SYSTEM_ERROR_MESSAGE =
  'システムエラーが発生しました。ご不便をおかけして大変申し訳ありませんが、はじめから操作をやり直してください。';

/** An order was sent but its result never came back: it may stand, so it must not be sent again. */
/** While the order's status cannot be read: it may stand, so it must not be placed again. */
export const ORDER_CONFIRMING_MESSAGE =
  'ただいまご注文を確認しています。\n通信が回復するまでこのままお待ちください。\n再度のご注文はお控えください。';
export const ORDER_OUTCOME_UNKNOWN_TITLE = 'ご注文の結果を確認できませんでした。';
export const ORDER_OUTCOME_UNKNOWN_MESSAGE =
  'ご注文が完了している場合があります。もう一度ご注文される前に、注文履歴または確認メールでご注文状況をご確認ください。';

/** Shown before the necessary-information page, wherever a customer without an ordering profile is sent to it. */
export const NECESSARY_INFO_TEXT = 'ネット注文のご利用には、\n注文に必要なお客さま情報\nのご登録が必要です。';

/** Under every contact phone field of the order: why the number must reach the customer. */
export const CONTACT_PHONE_NOTE =
  'ご注文について確認させていただく場合がございますので、ご連絡可能なお電話番号を入力してください。';
