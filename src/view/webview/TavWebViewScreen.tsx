import { Placeholder } from '@/view/Placeholder';

export interface TavWebViewScreenProps {
  url: string;
  title: string;
  isMasking: boolean;
}

/** Placeholder until this screen is built. */
export function TavWebViewScreen(_props: TavWebViewScreenProps) {
  return <Placeholder screen="TavWebViewScreen" code="TavWebViewScreen" name="一般Webビュー" />;
}
