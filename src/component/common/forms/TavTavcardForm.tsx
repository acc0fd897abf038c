/*
 * Collects a member card's number, PIN, optional name, optional favourite and terms consent,
 * writing every value into holders that the screen owns. On mount it may load the favourite
 * choices and, for a logged-in member, propose a card name from the nickname. A camera scan can
 * fill the number in place of typing. The asynchronous paths check that the block is still mounted
 * before they write to it, because the answers can arrive after the screen has gone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { config } from '@/constant/config';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess, type Header } from '@/model/common/header';
import { scanner } from '@/platform/scanner';
import { webBrowser } from '@/platform/webBrowser';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import {
  pinNumberValidatorBuilder,
  tavcardNameValidatorBuilder,
  tavcardNumberValidatorBuilder,
} from '@/utils/validators';

import { TavSvgTextOutlineButton } from '../buttons/TavSvgTextOutlineButton';
import { TavCheckbox } from '../choices/TavCheckbox';
import { TavDropdown, type DropdownItem } from '../choices/TavDropdown';
import { showAlertDialog, showPopUpModal, showSystemErrorDialog, type DialogClose } from '../dialogs';
import { showBarcodeScanModal } from '../dialogs/BarcodeScanContent';
import { TavLabel } from '../texts/TavLabel';
import { TavLinkText } from '../texts/TavLinkText';
import { TavText } from '../texts/TavText';
import type { Holder, TextController, ValidityHolder } from './formConvention';
import { TavTextForm, type FocusNode } from './TavTextForm';

/** What the block asks of the services; its screen hands them in, so the kit calls no controller. */
export interface TavcardFormServices {
  favoriteMenus(): Promise<{
    favoritePosMenus?: { posMenuCode?: string | null; posMenuName?: string | null }[] | null;
    errors?: unknown[] | null;
  }>;
  isLogin(): Promise<boolean>;
  /**
   * Both the header and the response may be absent, so a nickname is used only after the header
   * has passed the success check.
   */
  userDetail(): Promise<{ header?: Header; response?: { nickname?: string | null } | null }>;
}

/**
 * Appended directly to the corporate base from the config, so the leading slash has to fit how
 * that base ends.
 */
export const TERMS_PATH = '/service/tavca/register/rule/?inapp=1';
/**
 * Joined straight after the nickname with no space: "ABC" becomes "ABCさんのタヴカード".
 */
export const NICKNAME_SUFFIX = 'さんのタヴカード';
export const FAVORITE_REQUIRED = 'お気に入りのハンバーガーを選択してください。';

/**
 * Derived from the service's return type, so a change to that interface reaches the mapping below
 * without a second declaration.
 */
type FavoriteMenus = Awaited<ReturnType<TavcardFormServices['favoriteMenus']>>;

/** The drop-down's choices from the favourite-menu list; no list or no entries give none. */
export const favoriteItems = (answer: FavoriteMenus | undefined): DropdownItem[] =>
  (answer?.favoritePosMenus ?? []).map((m) => ({ value: m.posMenuCode ?? '', text: m.posMenuName ?? '' }));

export interface TavTavcardFormProps {
  cardNumber: TextController;
  cardNumberValidity: ValidityHolder;
  cardNumberFocus: FocusNode;
  pin: TextController;
  pinValidity: ValidityHolder;
  pinFocus: FocusNode;
  /**
   * Giving this holder is what makes the name section appear and lets the nickname lookup run;
   * without it both are skipped.
   */
  cardName?: TextController;
  /**
   * Without this holder the name field does not validate on blur, even though a validator is
   * passed to it.
   */
  cardNameValidity?: ValidityHolder;
  /**
   * The favourite drop-down is rendered only when this holder is given.
   */
  favoriteBurger?: Holder<string>;
  favoriteBurgerValidity?: ValidityHolder;
  termsConsent: Holder<boolean>;
  /**
   * Choices the screen loaded itself (it shares one list between several forms); the block then
   * asks for none and reports no failure of its own.
   */
  favoriteChoices?: DropdownItem[];
  /** Content of the "where are number and PIN" pop-up. */
  pinHelp?: (close: DialogClose) => ReactNode;
  services: TavcardFormServices;
}

/**
 * Stands in when the screen supplies no help content. The flexible empty view takes the spare
 * height and pushes the close link down; the value passed to close is not used by the caller that
 * opens the pop-up.
 */
function DefaultPinHelp({ close }: { close: DialogClose }) {
  return (
    <View style={{ paddingTop: 8, alignItems: 'center' }}>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>タヴカード番号・PIN番号とは？</TavText>
      <View style={{ flex: 1 }} />
      <TavLinkText text="閉じる" onTap={() => close(true)} />
    </View>
  );
}

/** The member-card entry: number with a camera scan, PIN, optional name and favourite, terms consent. */
export function TavTavcardForm(props: TavTavcardFormProps) {
  const {
    cardNumber,
    cardNumberValidity,
    cardNumberFocus,
    pin,
    pinValidity,
    pinFocus,
    cardName,
    cardNameValidity,
    favoriteBurger,
    favoriteBurgerValidity,
    termsConsent,
  } = props;
  // The first services stay for the block's life: each answer is asked for once.
  const [services] = useState(() => props.services);
  // Built in a lazy initialiser, so the builders run once and the fields keep the same validator
  // functions across renders.
  const [validators] = useState(() => ({
    number: tavcardNumberValidatorBuilder(),
    pin: pinNumberValidatorBuilder(),
    name: tavcardNameValidatorBuilder(),
  }));
  const [loaded, setLoaded] = useState<DropdownItem[]>([]);
  // Fixed at the first render. A screen that loads the choices itself must therefore pass an array
  // from the start, empty if need be: undefined at first would start a request here even if a list
  // followed later.
  const [ownChoices] = useState(() => props.favoriteChoices === undefined);
  // Read on every render, unlike the flag above, so a list the screen fills in later does reach
  // the drop-down.
  const items = props.favoriteChoices ?? loaded;
  // A ref and not state, because the pending promises need the current value, not the one captured
  // when they started.
  const mounted = useRef(true);
  const hasName = cardName !== undefined;

  useEffect(() => {
    // Set again on every run of the effect: React's strict mode in development runs setup, cleanup
    // and setup once more, and without this line the flag would stay false and late answers would
    // be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The favourite menus, once; a failure is reported and leaves the drop-down empty.
  useEffect(() => {
    if (!ownChoices) return;
    void services.favoriteMenus().then(
      (answer) => {
        if (!mounted.current) return;
        // The choices are filled in before the errors are looked at, so an answer carrying both
        // still offers its entries behind the dialog.
        setLoaded(favoriteItems(answer));
        if (answer.errors) void showSystemErrorDialog();
      },
      (e: unknown) => {
        if (mounted.current) void showSystemErrorDialog(errorText(e));
      },
    );
  }, [services, ownChoices]);

  // The member's nickname names the card, once and only into an empty field: a late answer must
  // never replace what the user has typed meanwhile.
  useEffect(() => {
    if (!hasName) return;
    void (async () => {
      try {
        // A visitor who is not logged in has no nickname to fetch, so the detail request is not
        // sent.
        if (!(await services.isLogin())) return;
        const detail = await services.userDetail();
        const nickname = detail.response?.nickname;
        // All conditions are tested after the last await, so they reflect the present. If the user
        // typed "A" while the request ran, the holder no longer holds an empty string and the
        // proposal is dropped.
        if (
          !mounted.current ||
          !isHeaderSuccess(detail.header) ||
          !nickname ||
          !cardName ||
          cardName.get() !== ''
        )
          return;
        cardName.set(nickname + NICKNAME_SUFFIX);
        // Writing the text does not trigger validation, which happens on blur or submit. Without
        // this the proposed name would stay at null, not yet validated, until the user visited the
        // field.
        cardNameValidity?.set(true);
      } catch {
        // The name stays for the user to type.
      }
    })();
    // Runs once per block; the holders live with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  // Runs in strict order: permission first, then the scanner, then the write into the number
  // field. A refusal ends in an alert and leaves the number as it was.
  const scan = async () => {
    logScreen('タヴカードスキャン');
    const granted = await scanner().requestPermission();
    // The permission prompt can outlast the block, so no dialog is opened once it has unmounted.
    if (!mounted.current) return;
    if (!granted) {
      await showAlertDialog({ title: 'カメラの権限が必要です', buttonText: '閉じる' });
      return;
    }
    const number = await showBarcodeScanModal();
    // An empty result from the scanner changes nothing, and a number arriving after unmounting is
    // dropped.
    if (number && mounted.current) {
      cardNumber.set(number);
      // Set by hand because a programmatic write does not run the validator. It also clears an
      // earlier failure: when the validity goes from false to true, the red look and its message
      // disappear. Focusing the field later resets it to null, and the blur then validates the
      // number as usual.
      cardNumberValidity.set(true);
    }
  };

  return (
    <View>
      <TavLabel text="タヴカード番号" required />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <TavTextForm
            testID="tavcard-number"
            controller={cardNumber}
            numeric
            autoComplete="off"
            focusNode={cardNumberFocus}
            validator={validators.number}
            validity={cardNumberValidity}
          />
        </View>
        <View style={{ width: 125, height: 44, marginLeft: 8 }}>
          <TavSvgTextOutlineButton
            testID="tavcard-scan"
            label="スキャン"
            icon="scan"
            iconHeight={15}
            onPress={scan}
          />
        </View>
      </View>
      <View style={{ height: 24 }} />
      <TavLabel text="PIN番号" required />
      <TavTextForm
        testID="tavcard-pin"
        width={209}
        controller={pin}
        numeric
        autoComplete="off"
        focusNode={pinFocus}
        validator={validators.pin}
        validity={pinValidity}
      />
      <View
        style={{
          alignSelf: 'flex-start',
          marginTop: 8,
          borderBottomWidth: 1,
          borderBottomColor: COLORS.black,
        }}
      >
        <TavText
          testID="tavcard-pin-help"
          onPress={() =>
            void showPopUpModal({
              height: 480,
              child: (close) => (props.pinHelp ? props.pinHelp(close) : <DefaultPinHelp close={close} />),
            })
          }
          style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}
        >
          タヴカード番号・PIN番号とは？
        </TavText>
      </View>
      {cardName ? (
        <View style={{ marginTop: 24 }}>
          <TavLabel text="タヴカードネーム" required />
          <TavTextForm
            testID="tavcard-name"
            controller={cardName}
            validator={validators.name}
            validity={cardNameValidity}
            leadInWidth={12}
          />
        </View>
      ) : null}
      {favoriteBurger ? (
        <View style={{ marginTop: 24 }}>
          <TavLabel text="お気に入りのハンバーガー" required />
          <TavDropdown
            testID="tavcard-favorite"
            items={items}
            value={favoriteBurger}
            validity={favoriteBurgerValidity}
            required
            errorText={FAVORITE_REQUIRED}
            placeholder
            placeholderText="選択してください"
            itemTextStyle={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}
          />
        </View>
      ) : null}
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <TavLinkText
          testID="tavcard-terms"
          text="タヴカード管理サービス利用規約はこちら"
          color={COLORS.black}
          onTap={() => void webBrowser().openInApp(`${config.corporateBase}${TERMS_PATH}`)}
        />
      </View>
      <TavCheckbox testID="tavcard-consent" label="上記利用規約に同意する" value={termsConsent} centered />
    </View>
  );
}
