/*
 * Runs the address entry: it finds out who is entering, looks up addresses by zip code, and sends
 * the result down the member or the guest path. Field values live in holders, which the actions
 * read with get() when they run, while candidates, stores and the chosen code are React state. A
 * search must come before a submit, since submit looks up the picked address among the candidates
 * the search stored. After awaited calls the code checks isMounted before it touches the screen or
 * navigates.
 */
import { useState } from 'react';

import { showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { TavNotAvailableStoreModalContent } from '@/component/c_net_order/shop/TavNotAvailableStoreModalContent';
import { TavSearchAddressModalContent } from '@/component/c_net_order/shop/TavSearchAddressModalContent';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { ShopController } from '@/controller/ShopController';
import { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { encodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import type { Address, Store } from '@/model/shop/shopDeliveryTradingAreaSearchGetResponse';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import {
  guestRecord,
  isAddressSearch,
  isDeliveryUpdate,
  memberRequest,
  NO_STORE_TITLE,
  pickerRows,
  pickerText,
  refusedPick,
  zipOutcome,
  type AddressFields,
} from './inputAddressRules';

/**
 * These two messages are thrown as ControllerException, and the catch in submit turns them into a
 * dialog.
 */
const MEMBER_FAILED = '会員情報取得失敗(orv)';
const STORE_FAILED = '店舗詳細取得失敗';

/** A field's text and, for the checked ones, its validity. */
function useField(initial: string, validity?: Validity) {
  // Only true counts as valid in the rules, so a checked field starting at null, such as the
  // block, keeps the button disabled until it is validated. Optional fields start at true and can
  // stay empty.
  const text = useNewHolder(initial);
  const valid = useNewHolder<Validity>(validity ?? null);
  return { text, valid };
}

/**
 * Every effect of the address entry: who is entering, the zip-code search and its picker, the
 * store test for a guest, and the registration or the guest's road to the menu list.
 */
export function useInputAddress() {
  const isMounted = useMounted();
  const [candidates, setCandidates] = useState<Address[]>([]);
  const [stores, setStores] = useState<Store[]>([]);
  const [chosenCode, setChosenCode] = useState<string>();
  const f = {
    zip: useField('', null),
    address: useField(''),
    block: useField('', null),
    after: useField('', true),
    building: useField('', true),
    room: useField('', true),
    company: useField('', true),
    alias: useField('お届け先1'),
  };
  const zipValid = useHolder(f.zip.valid);
  const addressText = useHolder(f.address.text);
  // The same five fields as in validities below: this list is read at the moment of submit, the
  // other one during render for canSubmit. A new checked field has to be added to both.
  const checked = [f.block, f.after, f.building, f.room, f.company];
  const validities = [
    useHolder(f.block.valid),
    useHolder(f.after.valid),
    useHolder(f.building.valid),
    useHolder(f.room.valid),
    useHolder(f.company.valid),
  ];

  const checks = useLoad(async () => {
    const account = new AccountController();
    // A failed login check counts as not logged in, so the screen opens for a guest without an
    // error.
    const login = await account.isLogin().catch(() => false);
    if (isMounted()) logScreen('お届け先入力');
    let member = false;
    if (login) {
      try {
        member = await account.isOrvMember();
      } catch (error) {
        // Membership stays false after this error, so the visitor goes on along the guest path.
        if (isMounted()) await showSystemErrorDialog(errorText(error));
      }
    }
    return { login, member };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loggedIn = checks.data?.login ?? false;
  const orvMember = checks.data?.member ?? false;
  const starting = checks.status === 'loading';

  const notAvailable = (title: string, storeName?: string) =>
    showPopUpModal({
      height: 249,
      child: (close) => (
        <TavNotAvailableStoreModalContent
          title={title}
          storeName={storeName}
          close={close}
          onTakeout={() => void router.push(paths.shopSearch)}
        />
      ),
    });

  const search = useAction(async () => {
    if (!isAddressSearch(f.zip.valid.get())) return;
    // Emptying the address first disables submit until a new pick, so an old address cannot be
    // sent against new candidates. It also stays empty when the search fails or the picker is
    // closed without a choice.
    f.address.text.set('');
    try {
      const outcome = zipOutcome(
        await new ShopController().getDeliveryAddresses('ZIP_CODE', f.zip.text.get()),
      );
      if (!isMounted()) return;
      if (outcome.kind === 'noStore') {
        await notAvailable(NO_STORE_TITLE);
        return;
      }
      if (outcome.kind === 'failed') {
        await showSystemErrorDialog(outcome.message ?? DEFAULT_ERROR_MESSAGE);
        return;
      }
      // What is left here is an answer with stores but no addresses in its first column; it ends
      // without a message.
      if (outcome.kind !== 'pick') return;
      setCandidates(outcome.candidates);
      // Setting state does not change the stores this run already sees, so the refusal test reads
      // this local. An answer without a store list falls back to the one held in state.
      const offered = outcome.stores ?? stores;
      if (outcome.stores) setStores(outcome.stores);
      // Kept beside the chosenCode state for the same reason: the new state value is not visible
      // in this run. It stays undefined when nothing is picked, and refusedPick then refuses
      // nothing.
      let picked: string | undefined;
      await showPopUpModal({
        height: 432,
        child: (close) => (
          <TavSearchAddressModalContent
            rows={pickerRows(outcome.candidates)}
            close={close}
            onChoose={(text, value) => {
              f.address.text.set(text);
              picked = value;
              setChosenCode(value);
            }}
          />
        ),
      });
      // The delivery test below applies to visitors who are not logged in.
      if (loggedIn || !isMounted()) return;
      const refused = refusedPick(offered, picked);
      if (!refused) return;
      // A refused pick is taken back before the notice shows, so the empty address disables submit
      // behind the pop-up.
      f.address.text.set('');
      setChosenCode('');
      await notAvailable(refused.title, refused.storeName);
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  const fields = (): AddressFields => ({
    alias: f.alias.text.get(),
    address3: f.block.text.get(),
    address4: f.after.text.get(),
    address5: f.building.text.get(),
    address6: f.room.text.get(),
    companyName: f.company.text.get(),
  });

  /** A guest orders with the address kept on the device; only a store that answers is taken. */
  const moveScreenGuest = async (chosen: Address) => {
    const store = await new ShopController().getStore(chosen.storeCode ?? '');
    if (store.httpStatus !== 200) throw new ControllerException(STORE_FAILED);
    // Writing is awaited before the push, so the record is stored by the time the menu list opens,
    // and a failed write ends in submit's catch instead of navigating.
    await secureStorage.write(
      SECURESTORAGEKEYS.guestDeliveryAddress,
      encodeGuestDeliveryAddress(guestRecord(chosen, fields(), f.address.text.get())),
    );
    if (!isMounted()) return;
    void router.push(paths.menuList, {
      pickupCondition: 'DELIVERY',
      shopCd: chosen.storeCode ?? '',
      storeName: store.storeName ?? '',
    });
  };

  const submit = useAction(async () => {
    const label = f.address.text.get();
    if (
      !isDeliveryUpdate(
        label,
        checked.map((c) => c.valid.get()),
      )
    )
      return;
    // One store can deliver to several of the offered addresses, so the code alone may match more
    // than one; comparing the written-out text as well finds the one that was picked.
    const chosen = candidates.find((c) => c.storeCode === chosenCode && pickerText(c) === label);
    try {
      if (!chosen) throw new ControllerException('住所が選ばれていません');
      if (!orvMember) {
        await moveScreenGuest(chosen);
        return;
      }
      const users = new UserController();
      // The member is fetched first because the registration carries the phone number from this
      // answer.
      const member = await users.getOrvUserDetail();
      if (member.httpStatus !== 200) throw new ControllerException(MEMBER_FAILED);
      const answer = await users.putUserDeliveryAddress(
        memberRequest(chosen, fields(), member.telephoneNumber),
      );
      if (!isMounted()) return;
      // Both 200 and 201 count as registered; the screen then closes and hands true back as its
      // result.
      if (answer.httpStatus === 200 || answer.httpStatus === 201) router.pop(true);
      else await showSystemErrorDialog(answer.errors?.[0]?.errorMessage ?? DEFAULT_ERROR_MESSAGE);
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    loggedIn,
    orvMember,
    fields: f,
    loading: starting || search.running || submit.running,
    canSearch: isAddressSearch(zipValid),
    canSubmit: isDeliveryUpdate(addressText, validities),
    actions: {
      search: () => void search.run(),
      submit: () => void submit.run(),
      login: () => void router.push(paths.login),
    },
  };
}
