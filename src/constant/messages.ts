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

/** After a request that got no answer the app looks again; what it says when the look cannot settle it. */
export interface OutcomeNotice {
  /** The look found the request not carried out. */
  notDone: string;
  /** The look itself got no answer. */
  unconfirmedTitle: string;
  unconfirmedContent: string;
}

export const OUTCOME_NOTICES = {
  mainCard: {
    notDone: 'メインカードは変更されていません。時間をおいて再度お試しください。',
    unconfirmedTitle: 'メインカードの変更結果を確認できませんでした。',
    unconfirmedContent: '変更されている場合があります。時間をおいて、タヴカード画面でご確認ください。',
  },
  cardDelete: {
    notDone: 'タヴカード情報は削除されていません。時間をおいて再度お試しください。',
    unconfirmedTitle: 'タヴカード情報の削除結果を確認できませんでした。',
    unconfirmedContent: '削除されている場合があります。時間をおいて、タヴカード画面でご確認ください。',
  },
  cardUnregister: {
    notDone: 'タヴカードの登録は解除されていません。時間をおいて再度お試しください。',
    unconfirmedTitle: 'タヴカードの登録解除の結果を確認できませんでした。',
    unconfirmedContent: '解除されている場合があります。時間をおいて、タヴカード画面でご確認ください。',
  },
  cardRegister: {
    notDone: 'タヴカードは登録されていません。時間をおいて再度お試しください。',
    unconfirmedTitle: 'タヴカード登録の結果を確認できませんでした。',
    unconfirmedContent:
      '登録されている場合があります。もう一度登録される前に、タヴカード画面でご確認ください。',
  },
  leave: {
    notDone: '退会手続きは完了していません。時間をおいて再度お試しください。',
    unconfirmedTitle: '退会の結果を確認できませんでした。',
    unconfirmedContent: '退会が完了している場合があります。時間をおいて、もう一度お試しください。',
  },
} as const satisfies Record<string, OutcomeNotice>;

/** A transfer without an answer: it may have moved the money, so the balances come first. */
export const TRANSFER_OUTCOME_TITLE = '移行の結果を確認できませんでした。';
export const TRANSFER_BALANCES_NOW =
  '移行が完了している場合があります。表示中の最新の残高をご確認のうえ、必要な場合のみ再度お手続きください。';
export const TRANSFER_BALANCES_UNREAD =
  '移行が完了している場合があります。もう一度移行される前に、タヴカード画面で残高をご確認ください。';
