import { Placeholder } from '@/view/Placeholder';

export interface TavDeepLinkWebViewScreenProps {
  url: string;
  title: string;
}

/** Placeholder until this screen is built. */
export function TavDeepLinkWebViewScreen(_props: TavDeepLinkWebViewScreenProps) {
  return <Placeholder screen="TavDeepLinkWebViewScreen" code="TavDeepLinkWebViewScreen" name="ディープリンクWebビュー" />;
}
