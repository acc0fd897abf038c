import { Pressable } from 'react-native';

import { AppBarFrame, AppBarTitle } from '@/component/common/bars/appBarFrame';
import { TavNoIconAppBar } from '@/component/common/bars/TavNoIconAppBar';
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { COLORS } from '@/style/colors';

export interface WebViewHeaderProps {
  title: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  /** 'tab' is the menu tab's own bar, whose arrow comes and goes with its page stack. */
  variant?: 'raised' | 'tab';
}

/** The title bar of the web-view screens: full width by 56, raised by 3 unless it is the menu tab's. */
export function WebViewHeader({ title, onBack, variant = 'raised' }: WebViewHeaderProps) {
  if (variant === 'raised') {
    return onBack ? (
      <TavReturnAppBar title={title} elevation={3} onBack={onBack} />
    ) : (
      <TavNoIconAppBar title={title} elevation={3} />
    );
  }
  return (
    <AppBarFrame
      leading={
        onBack ? (
          <Pressable
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="戻る"
            onPress={onBack}
            style={{ padding: 12 }}
          >
            <TavIcon name="chevron_left" size={18} color={COLORS.brandGreen} />
          </Pressable>
        ) : undefined
      }
      title={<AppBarTitle text={title} />}
    />
  );
}
