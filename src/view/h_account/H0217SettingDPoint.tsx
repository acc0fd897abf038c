import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0217SettingDPoint() {
  return <Placeholder screen="H0217SettingDPoint" code="H0217" name="SettingDPoint" />;
}
