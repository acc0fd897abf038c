import { View } from 'react-native';

import { withoutSpaceEmailValidatorBuilder } from '@/utils/validators';

import { TavLabel } from '../texts/TavLabel';
import { TavText } from '../texts/TavText';
import type { TextController, ValidityHolder } from './formConvention';
import { TavMailAddressForm } from './TavMailAddressForm';

export interface TavMailEntryProps {
  /** What the address is for, above the field. */
  lead: string;
  controller: TextController;
  validity: ValidityHolder;
  testID?: string;
  /** Space between the lead line and the heading. */
  gap?: number;
}

const mailValidator = withoutSpaceEmailValidatorBuilder();

/** The address to mail a passcode to: a lead line, the heading and the field that refuses spaces. */
export function TavMailEntry({ lead, controller, validity, testID, gap = 32 }: TavMailEntryProps) {
  return (
    <View>
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>{lead}</TavText>
      <View style={{ marginTop: gap }}>
        <TavLabel text="メールアドレス" hideBadge />
        <TavMailAddressForm
          testID={testID}
          controller={controller}
          validator={mailValidator}
          validity={validity}
        />
      </View>
    </View>
  );
}
