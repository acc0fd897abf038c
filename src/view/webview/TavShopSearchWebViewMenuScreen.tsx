import { Placeholder } from '@/view/Placeholder';

export interface TavShopSearchWebViewMenuScreenProps {
  url: string;
  title: string;
}

/** Placeholder until this screen is built. */
export function TavShopSearchWebViewMenuScreen(_props: TavShopSearchWebViewMenuScreenProps) {
  return <Placeholder screen="TavShopSearchWebViewMenuScreen" code="TavShopSearchWebViewMenuScreen" name="店舗検索Webビュー" />;
}
