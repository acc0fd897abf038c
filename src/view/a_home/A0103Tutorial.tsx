/*
 * Draws a placeholder with one button; pressing it marks the tutorial as done and then goes home.
 * The isReopened prop is accepted but not read, so both ways in end alike.
 */
import { Pressable } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { Placeholder } from '@/view/Placeholder';

export interface A0103TutorialProps {
  isReopened: boolean;
}

/** Placeholder until the carousel is built; finishing stores the tutorial as done and goes home. */
export function A0103Tutorial(_props: A0103TutorialProps) {
  const finish = async () => {
    // Awaited, so that home opens only after the key is stored; if the write fails, the navigation
    // below does not run.
    await storage.write(TUTORIAL_KEY, true);
    await router.go(paths.home);
  };
  return (
    <Placeholder screen="A0103Tutorial" code="A0103" name="Tutorial">
      <Pressable testID="tutorial-finish" onPress={() => void finish()}>
        <TavText>はじめる</TavText>
      </Pressable>
    </Placeholder>
  );
}
