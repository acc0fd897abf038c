import { Pressable } from 'react-native';

import { popOrGoHome } from '@/router/navigation';
import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { AppBarFrame, AppBarTitle, isResumed } from './appBarFrame';

export interface TavReturnAppBarProps {
  title: string;
  elevation?: number;
  onBack?: () => void;
  /** Elevation while content scrolls under the bar. */
  scrolledUnderElevation?: number;
}

/** Back one page, or home when this is the only page; only while the app is in the foreground. */
export function defaultBack(): void {
  if (isResumed()) popOrGoHome();
}

/** The title bar with the green back arrow. */
export function TavReturnAppBar({ title, elevation, onBack }: TavReturnAppBarProps) {
  return (
    <AppBarFrame
      elevation={elevation}
      leading={
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="戻る"
          onPress={onBack ?? defaultBack}
          style={{ padding: 12 }}
        >
          <TavIcon name="chevron_left" size={18} color={COLORS.brandGreen} />
        </Pressable>
      }
      title={<AppBarTitle text={title} />}
    />
  );
}
