import { Placeholder } from '@/view/Placeholder';

export interface D0101TopProps {
  initialTabIndex: number;
}

/** Placeholder until this screen is built. */
export function D0101Top(_props: D0101TopProps) {
  return <Placeholder screen="D0101Top" code="D0101" name="Top" />;
}
