/*
 * Drives a registration form for an ordering user. Field texts and validities live in holders,
 * which the page edits directly and which `submit` reads at press time; the hook subscribes to the
 * gating ones only to redraw the button. One load on opening decides whether the visitor is a
 * logged-in member and prefills what it can, and that answer later picks one of two roads in
 * `submit`: a member gets a token refresh, a newcomer is logged in with the credentials just sent.
 * The zip search feeds both the visible address and the code that goes into the request. After
 * each awaited call the page checks that it is still mounted before it shows a dialog or
 * navigates.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { C0509InputNecessaryInfoState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { FavoriteMenuController } from '@/controller/FavoriteMenuController';
import { UserController } from '@/controller/UserController';
import { USERTYPE } from '@/enum/userType';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { loginOutcome } from '@/view/common/memberLogin/memberLoginRules';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import { searchZipAddress } from '@/view/common/zipAddressSearch';

import { backToRecentOrders, closeWithCustomerKind } from '../customerPages';
import { isTokenIssued } from '../C050701Login/loginRules';
import {
  birthDigits,
  createRequest,
  favoriteChoices,
  isFormValid,
  LOG_IN_AGAIN,
  MEMBER_FAILED,
  REGISTERED,
  refusal,
} from './necessaryInfoRules';

/** A field's text and, for the checked ones, its validity (optional fields start valid). */
function useField(validity: Validity = null) {
  return { text: useNewHolder(''), valid: useNewHolder<Validity>(validity) };
}

/**
 * Every effect of the necessary-information page: the member's prefill, the favourite choices, the
 * zip-code search, and the creation of the ordering user with the road on.
 */
export function useInputNecessaryInfo(state: C0509InputNecessaryInfoState | undefined) {
  const isMounted = useMounted();
  // The state initialiser makes one pair of controllers for the life of the page, so the load, the
  // search and the submit share the same instances across redraws.
  const [c] = useState(() => ({ user: new UserController(), account: new AccountController() }));
  // Each entry calls hooks, so the set and order of fields must not change between renders. The
  // mail's validity starts at null but is left out of `checked`, so it does not hold the button
  // back.
  const f = {
    familyName: useField(),
    givenName: useField(),
    familyNameKana: useField(),
    givenNameKana: useField(),
    birthDate: useField(),
    phone: useField(),
    mail: useField(),
    nickname: useField(true),
    favorite: useField(),
    zip: useField(),
    address: useField(true),
    block: useField(),
    after: useField(true),
    building: useField(true),
    room: useField(true),
    company: useField(true),
    password: useField(),
  };
  const gender = useNewHolder<number | undefined>(undefined);
  const [addressCode, setAddressCode] = useState<string>();
  const phoneNodes = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)] as const;
  // The fields whose validity gates the submit. `shown.validities` below spells out the same ten
  // in the same order, because hooks are called there one by one; a field added here must be added
  // there too, or the button and the check in `submit` will disagree.
  const checked = [
    f.familyName,
    f.givenName,
    f.familyNameKana,
    f.givenNameKana,
    f.birthDate,
    f.phone,
    f.favorite,
    f.zip,
    f.block,
    f.password,
  ];
  // Reads the holders at the moment of the call, whereas `shown` carries the values of the last
  // render.
  const formNow = () => ({
    validities: checked.map((x) => x.valid.get()),
    birthDate: f.birthDate.text.get(),
    gender: gender.get(),
  });
  // Read through hooks so that every change redraws the button.
  const shown = {
    validities: [
      useHolder(f.familyName.valid),
      useHolder(f.givenName.valid),
      useHolder(f.familyNameKana.valid),
      useHolder(f.givenNameKana.valid),
      useHolder(f.birthDate.valid),
      useHolder(f.phone.valid),
      useHolder(f.favorite.valid),
      useHolder(f.zip.valid),
      useHolder(f.block.valid),
      useHolder(f.password.valid),
    ],
    birthDate: useHolder(f.birthDate.text),
    gender: useHolder(gender),
  };
  const zipValid = useHolder(f.zip.valid);

  // A visitor who is not logged in gets the address handed over by the previous page and no member
  // request is made. A member's data comes from the service instead, so the handed-over address is
  // not used.
  const start = useLoad(async () => {
    const isLogin = await c.account.isLogin();
    await amplitudeLogEvent('view_netorder_user_info_input', { title: '必要情報入力' });
    if (!isLogin) {
      f.mail.text.set(state?.mailAddress ?? '');
      return { isLogin };
    }
    // A failed prefill ends in a dialog, yet the load still answers with `isLogin`: the member can
    // fill in the form by hand and is still submitted as a member.
    try {
      const answer = await c.user.getUserDetail();
      // Thrown so that a refusing header takes the same catch as a failed request.
      if (!isHeaderSuccess(answer.header)) throw new ControllerException(MEMBER_FAILED);
      const detail = answer.response;
      const birth = birthDigits(detail?.birthday);
      f.birthDate.text.set(birth);
      // An empty birthday keeps its validity at null, so the button waits for the member to type
      // one; a prefilled one counts as checked without being touched.
      if (birth !== '') f.birthDate.valid.set(true);
      gender.set(detail?.sex);
      f.mail.text.set(detail?.mailAddress ?? '');
      f.nickname.text.set(detail?.nickname ?? '');
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
    return { isLogin };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // False until the load has answered; `status.loading` is true during that time.
  const isLogin = start.data?.isLogin ?? false;

  const favorites = useLoad(() => new FavoriteMenuController().favoriteMenuGetList(), []);
  useEffect(() => {
    // The request can fail outright or come back ready with `errors` in its data; both count as a
    // failure.
    const failed = favorites.status === 'failed' || (favorites.status === 'ready' && favorites.data?.errors);
    if (failed && isMounted()) void showSystemErrorDialog(errorText(favorites.error));
  }, [favorites.status, favorites.data, favorites.error, isMounted]);

  // The cart's own push shows this page under the cart's location, where no view is counted.
  useRouteView(paths.inputNecessaryInfo, () => logScreen('必要情報入力'));

  const search = useAction(async () => {
    await searchZipAddress({
      user: c.user,
      zipCode: f.zip.text.get(),
      height: 432,
      isMounted,
      // The visible text and its code are set together. The code has no field of its own and
      // reaches the service as `addressCode` in `submit`.
      onChoose: (text, value) => {
        f.address.text.set(text);
        setAddressCode(value);
      },
    });
  });

  /** The completion dialog and the road on from it. */
  const finish = (title: string, content: string | undefined, next: () => void) =>
    showSingleActionConfirmDialog({
      title,
      content,
      okTitle: 'OK',
      onTap: (close) => {
        close(true);
        next();
      },
    });

  /** A new member is logged in right away; false when the login or its token failed. */
  const logInNewMember = async (mail: string, password: string) => {
    // By now the account exists, so a failure here must not look like a failed registration. It
    // becomes false, and the completion dialog then adds the advice to log in again.
    try {
      if (loginOutcome(await c.account.accountLogin(mail, password)) !== 'in') return false;
      return isTokenIssued(await c.account.getAccessToken());
    } catch {
      return false;
    }
  };

  const submit = useAction(async () => {
    // Checks the holders afresh, since the button's state dates from the last render.
    if (!isFormValid(formNow())) return;
    // Undefined marks a newcomer for `createRequest`; a member with nothing stored gives "" and so
    // remains distinct from one.
    const memberId = isLogin ? ((await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '') : undefined;
    // A snapshot taken before the request. The login further down uses the mail and password from
    // it, so it sends what the account was created with even if a field has changed meanwhile.
    const info = {
      familyName: f.familyName.text.get(),
      givenName: f.givenName.text.get(),
      familyNameKana: f.familyNameKana.text.get(),
      givenNameKana: f.givenNameKana.text.get(),
      birthDate: f.birthDate.text.get(),
      gender: gender.get(),
      telephoneNumber: f.phone.text.get(),
      mailAddress: f.mail.text.get(),
      password: f.password.text.get(),
      favoritePosMenuCode: f.favorite.text.get(),
      addressCode,
      address3: f.block.text.get(),
      address4: f.after.text.get(),
      address5: f.building.text.get(),
      address6: f.room.text.get(),
      companyName: f.company.text.get(),
    };
    try {
      const refused = refusal(await c.user.createOrvUser(createRequest(info, memberId)));
      // Compared with undefined because "" is a refusal too, one without a text: it stops here and
      // shows the default message.
      if (refused !== undefined) {
        if (isMounted()) await showSystemErrorDialog(refused || DEFAULT_ERROR_MESSAGE);
        return;
      }
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
      return;
    }
    const isReorder = state?.isReorder === true;
    if (isLogin) {
      // A member already logged in keeps ordering; the next navigation renews a token that failed here.
      await c.account.getAccessToken().catch(() => undefined);
      if (!isMounted()) return;
      await finish(REGISTERED, undefined, () => (isReorder ? void backToRecentOrders() : router.pop(true)));
      return;
    }
    // Runs before the mounted check, so a newcomer who leaves the page during the login still ends
    // up logged in; just the dialog and the navigation are dropped.
    const loggedIn = await logInNewMember(info.mailAddress, info.password);
    if (!isMounted()) return;
    if (isReorder)
      return void (await finish(
        REGISTERED,
        loggedIn ? undefined : LOG_IN_AGAIN,
        () => void backToRecentOrders(),
      ));
    // Without a login the cart gets no customer kind: it stays, and the customer logs in from there.
    await finish(REGISTERED, loggedIn ? undefined : LOG_IN_AGAIN, () =>
      closeWithCustomerKind(loggedIn ? USERTYPE.orvMember.value : undefined),
    );
  });

  return {
    isLogin,
    fields: f,
    gender,
    phoneNodes,
    favoriteChoices: favoriteChoices(favorites.data),
    status: {
      loading: start.status === 'loading' || search.running || submit.running,
      canSearch: zipValid === true,
      canSubmit: isFormValid(shown),
    },
    actions: {
      // `void` drops the promise, so a press handler can call this directly.
      search: () => void search.run(),
      submit: () => void submit.run(),
    },
  };
}
