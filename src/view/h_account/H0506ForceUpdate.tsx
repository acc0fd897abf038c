import { Text } from 'react-native';

import { Placeholder } from '@/view/Placeholder';

export interface H0506ForceUpdateProps {
  title: string;
  text: string;
}

/** Placeholder until this screen is built; shows the texts it was opened with. */
export function H0506ForceUpdate({ title, text }: H0506ForceUpdateProps) {
  return (
    <Placeholder screen="H0506ForceUpdate" code="H0506" name="ForceUpdate">
      <Text testID="force-update-title">{title}</Text>
      <Text testID="force-update-text">{text}</Text>
    </Placeholder>
  );
}
