import { Placeholder } from '@/view/Placeholder';

export interface TavAdjustDeeplinkWebViewScreenProps {
  url: string;
}

/** Placeholder until this screen is built. */
export function TavAdjustDeeplinkWebViewScreen(_props: TavAdjustDeeplinkWebViewScreenProps) {
  return <Placeholder screen="TavAdjustDeeplinkWebViewScreen" code="TavAdjustDeeplinkWebViewScreen" name="アプリリンクWebビュー" />;
}
