/*
 * Shows who is buying and, unless it is a complete member record, lets the customer open the edit
 * page. `customerForm` first reduces the props to one of three forms, and that form then decides
 * the text, the frame, the test id and what `onEdit` receives. No state is kept, so edited details
 * appear once the caller passes them in.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import type { GuestInfo } from '@/contract/handoff';
import { COLORS } from '@/style/colors';

import { NetOrderIcon } from './NetOrderIcon';

export interface TavCustomerInfoProps {
  familyName?: string;
  givenName?: string;
  telephoneNumber?: string;
  mailAddress?: string;
  /** The customer is an ordering member. */
  isMember: boolean;
  /** Opens the guest page, prefilled when the guest's details are known; true from it means reload. */
  onEdit: (guestInfo: GuestInfo | undefined) => void;
}

/**
 * The details exist on the member and guest forms alone, so code must rule out `unset` before
 * reading them.
 */
export type CustomerForm =
  | { kind: 'member' | 'guest'; name: string; telephoneNumber: string; mailAddress: string }
  | { kind: 'unset' };

/** Which of the three forms the block takes; a missing or empty detail leaves it unset. */
export function customerForm(p: Omit<TavCustomerInfoProps, 'onEdit'>): CustomerForm {
  const { familyName, givenName, telephoneNumber, mailAddress } = p;
  // Comes before the member test, so a member lacking a single detail, say the mail address, is
  // also `unset` and gets the pressable call to enter details. After this line the four values are
  // known to be non-empty strings.
  if (!familyName || !givenName || !telephoneNumber || !mailAddress) return { kind: 'unset' };
  // The name joins family and given name with U+3000, the full-width space, not an ordinary one.
  return {
    kind: p.isMember ? 'member' : 'guest',
    name: `${familyName}\u3000${givenName}`,
    telephoneNumber,
    mailAddress,
  };
}

/**
 * `as const` keeps the weight as the literal '300', since a plain `string` would not fit a text
 * style's `fontWeight`.
 */
const line = { fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 } as const;

/**
 * The outline marks the block as pressable: guest and unset forms get the border on white, a
 * member gets the borderless page-coloured box. Size and padding are the same for both.
 */
const frame = (outlined: boolean) =>
  ({
    width: 343,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    ...(outlined
      ? { borderWidth: 1, borderColor: COLORS.lightGrey, backgroundColor: COLORS.white }
      : { backgroundColor: COLORS.pageBackground }),
  }) as const;

/** The purchaser: a member's fixed details, a guest's details to change, or the call to enter them. */
export function TavCustomerInfo(props: TavCustomerInfoProps) {
  const form = customerForm(props);
  const details =
    form.kind === 'unset' ? (
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 14, fontWeight: '600', lineHeightRatio: 1.6 }}>未設定</TavText>
        <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.errorRed, lineHeightRatio: 1.6 }}>
          購入者情報を設定してください
        </TavText>
      </View>
    ) : (
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
          <NetOrderIcon name="account" size={20} />
          <View style={{ marginLeft: 6 }}>
            <TavText style={{ fontSize: 14, fontWeight: '600' }}>
              {form.kind === 'member' ? '会員情報' : 'ゲスト情報'}
            </TavText>
          </View>
        </View>
        <TavText testID="customer-name" style={line}>
          {form.name}
        </TavText>
        <TavText style={line}>{form.telephoneNumber}</TavText>
        <TavText style={line}>{form.mailAddress}</TavText>
      </View>
    );
  // A member's block is a plain view, so `onEdit` can't be called from it. A guest's press hands
  // back the two name props under the `Kana` keys. The non-null assertions there hold because the
  // guest form exists only when `customerForm` found all four details, and the unset form passes
  // undefined.
  return (
    <View testID="customer-info" style={{ width: 343, alignSelf: 'center' }}>
      <TavLabel text="購入者情報" required />
      {form.kind === 'member' ? (
        <View testID="customer-member" style={frame(false)}>
          {details}
        </View>
      ) : (
        <Pressable
          testID={`customer-${form.kind}`}
          accessibilityRole="button"
          onPress={() =>
            props.onEdit(
              form.kind === 'guest'
                ? {
                    familyNameKana: props.familyName!,
                    givenNameKana: props.givenName!,
                    telephoneNumber: form.telephoneNumber,
                    mailAddress: form.mailAddress,
                  }
                : undefined,
            )
          }
          style={frame(true)}
        >
          {details}
          <TavIcon name="chevron_right" size={20} color={COLORS.midGrey} />
        </Pressable>
      )}
    </View>
  );
}
