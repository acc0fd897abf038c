export const LOGIN_SCREEN = 'アカウント：ログイン';
export const LOGGED_IN = 'ログインしました';
/** The one-button alert that ends a carry-over flow with the card still to be linked. */
export const INHERIT_REQUEST = 'タヴカード登録の手続きをお願いします。';

export type AfterLogin = 'inheritAlert' | 'inheritPopUp' | 'cardTab' | 'home';

/**
 * Where a logged-in member goes. A previous app's card still to be linked comes first: the alert
 * for one who came from the card screens' carry-over, the pop-up for anyone else. Without such a
 * card, the carry-over ends on the card tab, any other login at home.
 */
export function afterLogin(hasUnlinkedCard: boolean, inCarryOver: boolean): AfterLogin {
  if (hasUnlinkedCard) return inCarryOver ? 'inheritAlert' : 'inheritPopUp';
  return inCarryOver ? 'cardTab' : 'home';
}
