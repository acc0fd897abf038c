import { TavPageFrame } from '@/component/common/frames/TavPageFrame';

import { useCardLoading } from './useCardLoading';

/** The card tab's entry: a spinner over the page below while it decides which card page to show. */
export function CardLoading() {
  useCardLoading();
  return <TavPageFrame testID="screen-CardLoading" background="transparent" scroll={false} loading />;
}
