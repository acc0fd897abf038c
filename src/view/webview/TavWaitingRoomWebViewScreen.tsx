import { Placeholder } from '@/view/Placeholder';

export interface TavWaitingRoomWebViewScreenProps {
  url: string;
  title: string;
}

/** Placeholder until this screen is built. */
export function TavWaitingRoomWebViewScreen(_props: TavWaitingRoomWebViewScreenProps) {
  return <Placeholder screen="TavWaitingRoomWebViewScreen" code="TavWaitingRoomWebViewScreen" name="待合室Webビュー" />;
}
