import { Pressable } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { splashStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { Placeholder } from '@/view/Placeholder';

/** Placeholder until the splash is built; closing it marks it shown for this run and goes home. */
export function A0102NoticeSplash() {
  const close = () => {
    splashStatusProvider.notifier.setDisplayed();
    void router.go(paths.home);
  };
  return (
    <Placeholder screen="A0102NoticeSplash" code="A0102" name="NoticeSplash">
      <Pressable testID="splash-close" onPress={close}>
        <TavText>閉じる</TavText>
      </Pressable>
    </Placeholder>
  );
}
