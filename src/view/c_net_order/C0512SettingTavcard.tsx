/*
 * Renders the shared placeholder under code C0512 and leaves the cards it is given unused.
 */
import { Placeholder } from '@/view/Placeholder';

export interface C0512SettingTavcardProps {
  cards: readonly unknown[];
}

/** Placeholder until this screen is built. */
export function C0512SettingTavcard(_props: C0512SettingTavcardProps) {
  return <Placeholder screen="C0512SettingTavcard" code="C0512" name="SettingTavcard" />;
}
