import { Placeholder } from '@/view/Placeholder';

export interface C050703GuestInfoProps {
  guestInfo?: unknown;
}

/** Placeholder until this screen is built. */
export function C050703GuestInfo(_props: C050703GuestInfoProps) {
  return <Placeholder screen="C050703GuestInfo" code="C050703" name="GuestInfo" />;
}
