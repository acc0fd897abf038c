import { Placeholder } from '@/view/Placeholder';

export interface TavMenuWebViewMenuScreenProps {
  url: string;
}

/** Placeholder until this screen is built. */
export function TavMenuWebViewMenuScreen(_props: TavMenuWebViewMenuScreenProps) {
  return <Placeholder screen="TavMenuWebViewMenuScreen" code="TavMenuWebViewMenuScreen" name="メニューWebビュー" />;
}
