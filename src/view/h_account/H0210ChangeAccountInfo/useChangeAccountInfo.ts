/*
 * Holds the state and effects behind the profile edit page. The load fills one holder per field,
 * marks loaded values as checked and puts codes the form does not show into a ref; the page then
 * edits the holders directly. On submit the current texts and the held codes are put together
 * again into the update requests. The member kind steers the whole path: it decides which loads
 * run, which checks count and how many requests a save sends.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import { FavoriteMenuController } from '@/controller/FavoriteMenuController';
import { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { birthDigits, favoriteChoices } from '@/view/c_net_order/C0509InputNecessaryInfo/necessaryInfoRules';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import { searchZipAddress } from '@/view/common/zipAddressSearch';

import {
  checkFormValid,
  favoriteEditRequest,
  memberKind,
  ORV_CHECKED,
  orvProfileFrom,
  orvUpdateRequest,
  profileFrom,
  SAVED,
  userUpdateRequest,
  type MemberKind,
  type OrvProfile,
} from './changeAccountInfoRules';

/**
 * The text and its check result are separate holders, and null means not checked yet, which blocks
 * the save just as false does.
 */
function useField() {
  return { text: useNewHolder(''), valid: useNewHolder<Validity>(null) };
}

/**
 * Turns a refused answer into an exception, so that it takes the same route to the dialog as a
 * network failure. Its never type is inferred and not declared, so the compiler does not narrow
 * after a call; that is why detail is still read with a question mark below.
 */
const fail = (what: string) => {
  throw new ControllerException(what);
};

/**
 * Every effect of the profile edit: the loads by member kind, the favourite choices, the zip
 * search and the save chain (member profile, then for an ordering member the favourite and the
 * ordering record; a step that fails leaves the earlier ones done).
 */
export function useChangeAccountInfo() {
  const isMounted = useMounted();
  const [c] = useState(() => ({ user: new UserController(), favorite: new FavoriteMenuController() }));
  // The names matter: the load copies the ordering record into the fields whose keys match those
  // of OrvProfile.
  const f = {
    nickname: useField(),
    prefectures: useField(),
    familyName: useField(),
    givenName: useField(),
    familyNameKana: useField(),
    givenNameKana: useField(),
    telephoneNumber: useField(),
    favorite: useField(),
    zipCode: useField(),
    address: useField(),
    address3: useField(),
    address4: useField(),
    address5: useField(),
    address6: useField(),
    companyName: useField(),
  };
  // Keeps the stored text unchanged for the save, so showing the date never alters what is sent
  // back.
  const birthday = useNewHolder('');
  /** The picker's eight digits, read off the stored text's own date part. */
  const birthDigitsShown = useNewHolder('');
  const gender = useNewHolder(0);
  // A ref is enough because nothing on screen depends on these values; they are read when the save
  // builds its request.
  const [kind, setKind] = useState<MemberKind>();
  // Codes the form does not show, held as the ordering record had them.
  const held = useRef<Pick<OrvProfile, 'addressCode' | 'storeCode' | 'mailAddress'>>({
    addressCode: undefined,
    storeCode: undefined,
    mailAddress: undefined,
  });
  const phoneNodes = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)] as const;

  useRouteView(paths.changeAccountInfo, () => logScreen('基本情報'));

  const load = useLoad(async () => {
    const answer = await c.user.getUserDetail();
    const detail = answer.response;
    // An answer can arrive and still report failure in its header, or lack the member data; both
    // end the load as failed.
    if (!isHeaderSuccess(answer.header) || detail === undefined) fail('会員情報取得失敗');
    const k = memberKind(detail?.orvFlag);
    // An unknown flag is not an error: the load ends normally, the kind stays unset and the page
    // stays empty.
    if (k === undefined) return k;
    const profile = profileFrom(detail, k);
    f.nickname.text.set(profile.nickname);
    // The check result is set by hand for a loaded value. An empty one stays null, so the member
    // has to fill it in before saving.
    if (profile.nickname !== '') f.nickname.valid.set(true);
    gender.set(profile.sex);
    birthday.set(profile.birthday);
    birthDigitsShown.set(birthDigits(profile.birthday));
    f.prefectures.text.set(profile.prefectures);
    if (k === 'web' && profile.prefectures !== '') f.prefectures.valid.set(true);
    // Set before the ordering requests, so that if one of them fails, the form with the profile
    // values is still shown.
    setKind(k);
    if (k === 'web') return k;
    const user = await c.user.getOrvUserDetail();
    // This answer is judged by its HTTP status, where the member detail is judged by its header.
    if (user.httpStatus !== 200) fail('ネット注文会員情報取得失敗');
    const favorite = await c.favorite.favoriteMenuGet();
    const orv = orvProfileFrom(user, favorite);
    // Nickname and prefectures have no counterpart in the ordering record, so they keep the values
    // set from the member profile.
    for (const key of Object.keys(f) as (keyof typeof f)[])
      if (key in orv) f[key].text.set(orv[key as keyof OrvProfile] ?? '');
    // Suppose address3 is empty in the record: its check stays null and the save is off until it
    // is filled, while a loaded zip code counts at once and also enables the search.
    for (const key of ORV_CHECKED) if (orv[key] !== '') f[key].valid.set(true);
    held.current = { addressCode: orv.addressCode, storeCode: orv.storeCode, mailAddress: orv.mailAddress };
    return k;
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (load.status === 'failed' && isMounted()) void showSystemErrorDialog(errorText(load.error));
  }, [load.status, load.error, isMounted]);

  const favorites = useLoad(() => c.favorite.favoriteMenuGetList(), [c]);
  useEffect(() => {
    // The list can answer and still carry errors, which counts as a failure too. This load is
    // separate from the main one and plays no part in canSubmit.
    const failed = favorites.status === 'failed' || (favorites.status === 'ready' && favorites.data?.errors);
    if (failed && isMounted()) void showSystemErrorDialog(errorText(favorites.error));
  }, [favorites.status, favorites.data, favorites.error, isMounted]);

  // Both lists are read on every render whatever the kind, because hooks must run in the same
  // order each time; checkFormValid then looks at only one of them.
  const validities = {
    web: [useHolder(f.prefectures.valid), useHolder(f.nickname.valid)],
    orv: [
      useHolder(f.familyName.valid),
      useHolder(f.givenName.valid),
      useHolder(f.familyNameKana.valid),
      useHolder(f.givenNameKana.valid),
      useHolder(f.telephoneNumber.valid),
      useHolder(f.favorite.valid),
      useHolder(f.zipCode.valid),
      useHolder(f.address3.valid),
      useHolder(f.nickname.valid),
    ],
  };
  // Requires a ready load as well as passed checks, so a failed or running load keeps the save off
  // even if every field is filled.
  const canSubmit = checkFormValid(kind, load.status === 'ready', validities);
  const zipValid = useHolder(f.zipCode.valid);

  const search = useAction(() =>
    searchZipAddress({
      user: c.user,
      zipCode: f.zipCode.text.get(),
      height: 485,
      isMounted,
      // The store code and the lines under the town stay as they are.
      onChoose: (text, addressCode) => {
        f.address.text.set(text);
        // The picked town's code replaces the old one together with the visible text, so the two
        // stay in step; the spread keeps the store code and mail address.
        held.current = { ...held.current, addressCode };
      },
    }),
  );

  // Reads the holders when called, so it returns what the form holds at that moment. The spread
  // adds the three codes that have no field.
  const orvNow = (): OrvProfile => ({
    familyName: f.familyName.text.get(),
    givenName: f.givenName.text.get(),
    familyNameKana: f.familyNameKana.text.get(),
    givenNameKana: f.givenNameKana.text.get(),
    telephoneNumber: f.telephoneNumber.text.get(),
    favorite: f.favorite.text.get(),
    zipCode: f.zipCode.text.get(),
    address: f.address.text.get(),
    address3: f.address3.text.get(),
    address4: f.address4.text.get(),
    address5: f.address5.text.get(),
    address6: f.address6.text.get(),
    companyName: f.companyName.text.get(),
    ...held.current,
  });

  const submit = useAction(async () => {
    if (!canSubmit) return;
    try {
      const memberId = () => secureStorage.read(SECURESTORAGEKEYS.memberId).then((id) => id ?? '');
      const profile = {
        nickname: f.nickname.text.get(),
        sex: gender.get(),
        birthday: birthday.get(),
        prefectures: f.prefectures.text.get(),
      };
      // An empty birthday is turned back into the 1900 date by the request builder, so a member
      // without one sends the same value that was loaded.
      const saved = await c.user.updateUser(userUpdateRequest(await memberId(), profile, new Date()));
      if (!isHeaderSuccess(saved.header)) fail('会員情報更新失敗');
      if (kind === 'orv') {
        // Both ordering requests are built from this one snapshot, taken after the profile was
        // saved.
        const orv = orvNow();
        const fav = await c.favorite.updateFavoriteMenu(favoriteEditRequest(await memberId(), orv.favorite));
        if (!isHeaderSuccess(fav.header)) fail('お気に入り更新失敗');
        const updated = await c.user.updateOrvUser(orvUpdateRequest(orv));
        if (updated.httpStatus !== 200) fail('ネット注文会員情報更新失敗');
      }
      // The data is already saved at this point; a page that has gone merely skips the dialog and
      // the pop.
      if (!isMounted()) return;
      await showSingleActionConfirmDialog({
        title: SAVED,
        okTitle: 'OK',
        onTap: (close) => {
          close(true);
          router.pop();
        },
      });
    } catch (e) {
      // The form keeps its values, and a new press runs the chain from the member profile again,
      // including steps that had already succeeded.
      if (isMounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  // Under the name birthday the page gets the digits for display, while the stored text stays
  // inside the hook.
  return {
    kind,
    fields: f,
    birthday: birthDigitsShown,
    gender,
    phoneNodes,
    favoriteChoices: favoriteChoices(favorites.data),
    status: {
      loading: load.status === 'loading' || search.running || submit.running,
      canSearch: zipValid === true,
      canSubmit,
    },
    actions: { search: () => void search.run(), submit: () => void submit.run() },
  };
}
