import { Placeholder } from '@/view/Placeholder';

export interface A0103TutorialProps {
  isReopened: boolean;
}

/** Placeholder until this screen is built. */
export function A0103Tutorial(_props: A0103TutorialProps) {
  return <Placeholder screen="A0103Tutorial" code="A0103" name="Tutorial" />;
}
