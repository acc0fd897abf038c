/*
 * Shows the contact phone as a labelled, tappable box, with a prompt in red when no number is set
 * and an optional note under it. The number and both choices come in as props, and a tap is only
 * reported through onTap, so editing and storing the number are left to the caller.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface ContactPhoneRowProps {
  /**
   * An empty string means no number is set and switches the box to the prompt. The test is an
   * exact comparison, so a string of blanks would be shown as a number.
   */
  phone: string;
  /** An ordering member's number came from the member's profile. */
  memberNote: boolean;
  /**
   * Fires in both states, for setting a first number as well as for changing one.
   */
  onTap: () => void;
}

/** The phone a delivery can be reached at, with the way to change it. */
export function ContactPhoneRow({ phone, memberNote, onTap }: ContactPhoneRowProps) {
  return (
    <View style={{ width: 343, alignSelf: 'center', marginTop: 24 }}>
      <TavLabel text="ご連絡先" required />
      <Pressable
        testID="contact-phone"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          minHeight: 68,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          borderWidth: 1,
          borderColor: COLORS.lightGrey,
          borderRadius: 8,
        }}
      >
        <View style={{ flex: 1 }}>
          {phone === '' ? (
            <>
              <TavText style={{ fontSize: 14, fontWeight: '600' }}>未設定</TavText>
              <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.errorRed, marginTop: 2 }}>
                ご連絡先を設定してください
              </TavText>
            </>
          ) : (
            <TavText testID="contact-phone-number" style={{ fontSize: 14, fontWeight: '300' }}>
              {phone}
            </TavText>
          )}
        </View>
        <TavIcon name="chevron_right" size={20} color={COLORS.midGrey} />
      </Pressable>
      {memberNote ? (
        <TavText
          testID="contact-phone-note"
          style={{ fontSize: 12, fontWeight: '300', color: COLORS.brandGreen, marginTop: 8 }}
        >
          会員情報にご登録の電話番号を反映しております。
        </TavText>
      ) : null}
    </View>
  );
}
