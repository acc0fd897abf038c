/*
 * Serves the member account routes: login, sign-up, logout, and the changes that need a mailed
 * passcode. A passcode is issued for one address and one action. For sign-up and password changes
 * it is then confirmed and traded for a verified token, which the final request carries. Changing
 * the address and leaving skip that middle step and send the passcode with the change itself. All
 * handlers read and change the member store that the getter returns at the time of the request.
 */
import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { badRequest, ok, readBody, refuse, text, type Body } from './http';
import { NO_BIRTHDAY, type MemberStore, type PasscodeAction } from './state';

const ACTIONS: readonly PasscodeAction[] = ['SIGNUP', 'CHANGEMAILADD', 'CHANGEPW', 'REISSUEPW', 'LEAVE'];
/** Actions whose passcode is confirmed on its own; the other two travel with their change. */
const CONFIRMED: readonly PasscodeAction[] = ['SIGNUP', 'CHANGEPW', 'REISSUEPW'];

const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TAKEN = 'このメールアドレスは既に登録されています。';
const UNKNOWN_MAIL = '登録されていないメールアドレスです。';
const WRONG_PASSCODE = 'パスコードが正しくありません。';
const BAD_TOKEN = '認証情報が正しくありません。';
const LAPSED = '有効期限が切れました。もう一度やり直してください。';

/** "t***@example.jp": enough to tell addresses apart in the log without writing one out. */
/** Sign-up sends yyyyMMdd; the member detail answers ISO-8601 with the Japanese offset. */
function birthdayFromSignup(value: string | undefined): string {
  // The value 19000101 counts as no birthday, the same as a missing or malformed one. For example,
  // 20010405 becomes 2001-04-05T00:00:00+09:00.
  if (!value || !/^\d{8}$/.test(value) || value === '19000101') return NO_BIRTHDAY;
  return `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6, 8)}T00:00:00+09:00`;
}

/**
 * The login form's types: texts (or null for one left unset) and the category as a number. A
 * wrong type is a malformed request, not a wrong password.
 */
function loginBodyTyped(body: Body): boolean {
  const textOrNull = (key: string) =>
    body[key] === undefined || body[key] === null || typeof body[key] === 'string';
  return ['cid', 'mailAddress', 'password'].every(textOrNull) && typeof body.category === 'number';
}

export function mountAccount(app: Hono, ctx: StandinContext, store: () => MemberStore): void {
  app.post('/api/open/login', async (c) => {
    const body = await readBody(c);
    if (!body || !loginBodyTyped(body)) return badRequest(c);
    const member = store().byMail(text(body, 'mailAddress') ?? '');
    // An unknown address and a wrong password get the same NG result, so the answer does not tell
    // which of the two failed.
    if (!member || member.password !== text(body, 'password')) {
      return ok(c, { result: 'NG', appToken: null, memberId: null });
    }
    return ok(c, { result: 'OK', appToken: store().openSession(member), memberId: member.memberId });
  });

  app.post('/api/open/signup', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const token = text(body, 'verifiedToken') ?? '';
    const verified = s.findVerified(token, ['SIGNUP']);
    // The lookup gives a record, the word "expired" or nothing. The word is truthy, so it has to
    // be tested before the plain check below, and it gets its own code 427.
    if (verified === 'expired') return refuse(c, '427', LAPSED);
    if (!verified) return refuse(c, '400', BAD_TOKEN);
    const mail = text(body, 'mailAddress') ?? '';
    const password = text(body, 'password') ?? '';
    // Form errors are answered through ok with a numbered error: 1 for an address already taken, 2
    // for an address mismatch, 3 for the password. Token errors above use refuse instead.
    const ng = (errorCode: number, errorMessage: string) =>
      ok(c, { result: 'NG', appToken: null, memberId: null, errorCode, errorMessage });
    // The address must be the one the passcode proved, ignoring case, but the repeated entry must
    // match it exactly.
    if (mail.toLowerCase() !== verified.mailAddress.toLowerCase() || mail !== text(body, 'mailAddress2')) {
      return ng(2, 'メールアドレスが一致しません。');
    }
    if (password.length < 8 || password !== text(body, 'password2')) {
      return ng(3, 'パスワードが正しくありません。');
    }
    const sex = typeof body.sex === 'number' ? Math.trunc(body.sex) : 0;
    const member = s.createMember({
      mailAddress: mail,
      password,
      nickname: text(body, 'nickname'),
      birthday: birthdayFromSignup(text(body, 'birthday')),
      sex: [0, 1, 2].includes(sex) ? sex : 0,
      prefectures: text(body, 'prefectures'),
    });
    if (!member) return ng(1, TAKEN);
    // The token is spent only once the member exists, so a form refused with error 1, 2 or 3 can
    // be corrected and sent again with the same token.
    s.verified.delete(token);
    return ok(c, {
      result: 'OK',
      appToken: s.openSession(member),
      memberId: member.memberId,
      errorCode: null,
      errorMessage: null,
    });
  });

  app.post('/api/v2/logout', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const token = c.req.header('AppToken');
    // A request without the AppToken header has no session to end and still gets OK.
    if (token) store().sessions.delete(token);
    return ok(c, { result: 'OK' });
  });

  app.post('/api/open/issue_passcode', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const action = text(body, 'action') as PasscodeAction | undefined;
    const mail = text(body, 'mailAddress') ?? '';
    if (!action || !ACTIONS.includes(action)) return refuse(c, '400', 'リクエストが不正です。');
    if (!MAIL.test(mail)) return refuse(c, '400', 'メールアドレスの形式が正しくありません。');
    const known = store().byMail(mail);
    // Sign-up and address change need an address nobody holds yet; the other three actions need
    // one that belongs to a member. For an address change the mail is therefore the new address,
    // not the current one.
    if ((action === 'SIGNUP' || action === 'CHANGEMAILADD') && known) return refuse(c, '400', TAKEN);
    if ((action === 'CHANGEPW' || action === 'REISSUEPW' || action === 'LEAVE') && !known) {
      return refuse(c, '400', UNKNOWN_MAIL);
    }
    const issued = store().issuePasscode(mail, action);
    // Stands in for the mail: the code is read through the control API only, never from the log.
    ctx.log(`passcode ${action} mailed; read it at GET /__control/passcode?mail=<address>`);
    return ok(c, { token: issued.token });
  });

  app.post('/api/open/confirm_passcode', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const action = text(body, 'action') as PasscodeAction | undefined;
    if (!action || !CONFIRMED.includes(action)) return refuse(c, '400', 'リクエストが不正です。');
    const s = store();
    // The code must fit the token and the action, and the record's address must equal the one
    // sent, ignoring case. Either failure gives the same 401 answer.
    const used = s.usePasscode(text(body, 'token') ?? '', text(body, 'passcode') ?? '', action);
    if (
      used === 'wrong' ||
      used.mailAddress.toLowerCase() !== (text(body, 'mailAddress') ?? '').toLowerCase()
    ) {
      return refuse(c, '401', WRONG_PASSCODE);
    }
    return ok(c, { verifiedToken: s.verify(used).verifiedToken });
  });

  app.post('/api/open/change_password', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const token = text(body, 'verifiedToken') ?? '';
    const verified = s.findVerified(token, ['CHANGEPW', 'REISSUEPW']);
    if (verified === 'expired') return refuse(c, '427', LAPSED);
    if (!verified) return refuse(c, '400', BAD_TOKEN);
    const memberId = text(body, 'memberId') ?? '';
    // With a memberId the member is looked up directly; without one, as when the user cannot log
    // in, the proven address finds the member.
    const member = memberId ? s.members.get(memberId) : s.byMail(verified.mailAddress);
    // The passcode proved the address; it must be this member's address.
    if (!member || member.mailAddress.toLowerCase() !== verified.mailAddress.toLowerCase()) {
      return refuse(c, '400', BAD_TOKEN);
    }
    const password = text(body, 'password') ?? '';
    if (password.length < 8) return refuse(c, '400', 'パスワードは8文字以上で入力してください。');
    member.password = password;
    // Dropped after the password is set, so one confirmation allows one change, while a password
    // that is too short leaves the token usable.
    s.verified.delete(token);
    return ok(c, {});
  });

  app.post('/api/open/change_email', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const member = s.members.get(text(body, 'memberId') ?? '');
    if (!member) return refuse(c, '400', '会員情報が見つかりません。');
    const mail = text(body, 'mailAddress') ?? '';
    const used = s.usePasscode(text(body, 'token') ?? '', text(body, 'passcode') ?? '', 'CHANGEMAILADD');
    if (used === 'wrong' || used.mailAddress.toLowerCase() !== mail.toLowerCase()) {
      return refuse(c, '401', WRONG_PASSCODE);
    }
    // Issuing the passcode already refused a taken address, but another member may have claimed it
    // in the meantime, so it is checked again just before the change.
    if (s.byMail(mail)) return refuse(c, '400', TAKEN);
    member.mailAddress = mail;
    return ok(c, {});
  });

  app.post('/api/open/delete_account', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const member = s.byAppToken(text(body, 'appToken') ?? '');
    // The session named by the app token and the memberId must point to the same member before the
    // passcode is looked at. The passcode must then have been mailed to that member's current
    // address.
    if (!member || member.memberId !== text(body, 'memberId')) {
      return refuse(c, '403', '会員情報が一致しません。');
    }
    const used = s.usePasscode(text(body, 'token') ?? '', text(body, 'passcode') ?? '', 'LEAVE');
    if (used === 'wrong' || used.mailAddress.toLowerCase() !== member.mailAddress.toLowerCase()) {
      return refuse(c, '401', WRONG_PASSCODE);
    }
    s.deleteMember(member);
    return ok(c, {});
  });
}
