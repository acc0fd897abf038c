import type { ReactNode } from 'react';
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
  heading?: string;
  /** Drawn between the lead line and the field (the mail change shows the current address there). */
  above?: ReactNode;
}

const mailValidator = withoutSpaceEmailValidatorBuilder();

/** The address to mail a passcode to: a lead line, the heading and the field that refuses spaces. */
export function TavMailEntry({
  lead,
  controller,
  validity,
  testID,
  gap = 32,
  heading = 'メールアドレス',
  above,
}: TavMailEntryProps) {
  return (
    <View>
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>{lead}</TavText>
      {above}
      <View style={{ marginTop: gap }}>
        <TavLabel text={heading} hideBadge />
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
