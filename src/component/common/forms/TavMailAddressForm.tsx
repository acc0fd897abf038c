/*
 * Presets the general text form for mail addresses with a hint and email autofill, and passes
 * controller and validity straight through.
 */
import type { FieldValidator, TextController, ValidityHolder } from './formConvention';
import { TavTextForm } from './TavTextForm';

export interface TavMailAddressFormProps {
  controller: TextController;
  readOnly?: boolean;
  /**
   * Without one, nothing here checks the address; the email setting only guides autofill.
   */
  validator?: FieldValidator;
  validity?: ValidityHolder;
  testID?: string;
}

export const MAIL_HINT = '例：xxxxxxx@tav.co.jp';

/** The mail-address input: a text field with the fixed example address. */
export function TavMailAddressForm({
  controller,
  readOnly = false,
  validator,
  validity,
  testID,
}: TavMailAddressFormProps) {
  return (
    <TavTextForm
      testID={testID}
      controller={controller}
      readOnly={readOnly}
      hint={MAIL_HINT}
      autoComplete="email"
      validator={validator}
      validity={validity}
    />
  );
}
