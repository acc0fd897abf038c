import { TavText } from '@/component/common/texts/TavText';
import { Placeholder } from '@/view/Placeholder';

export interface H0506ForceUpdateProps {
  title: string;
  text: string;
}

/** Placeholder until this screen is built; shows the texts it was opened with. */
export function H0506ForceUpdate({ title, text }: H0506ForceUpdateProps) {
  return (
    <Placeholder screen="H0506ForceUpdate" code="H0506" name="ForceUpdate">
      <TavText testID="force-update-title">{title}</TavText>
      <TavText testID="force-update-text">{text}</TavText>
    </Placeholder>
  );
}
