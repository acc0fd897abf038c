import { Placeholder } from '@/view/Placeholder';

export interface C0502PhoneSettingProps {
  /** The current contact phone, its parts joined by hyphens; empty when none. */
  phoneNumber: string;
}

/** Placeholder until this page is built; pushed as a page, its result the phone number. */
export function C0502PhoneSetting(_props: C0502PhoneSettingProps) {
  return <Placeholder screen="C0502PhoneSetting" code="C0502" name="PhoneSetting" />;
}
