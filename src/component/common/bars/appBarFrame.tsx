import { useContext, type ReactElement, type ReactNode } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';

/** The theme's bar elevation, used unless a bar sets its own. */
export const THEME_APP_BAR_ELEVATION = 1;
export const TOOLBAR_HEIGHT = 56;

/** The default back and close actions act only while the app is in the foreground. */
export function isResumed(): boolean {
  return AppState.currentState === 'active';
}

export interface AppBarFrameProps {
  leading?: ReactNode;
  leadingWidth?: number;
  /** A string is drawn as the bar's title text; anything else (a logo, a custom text) as given. */
  title: string | ReactElement;
  actions?: ReactNode;
  elevation?: number;
  testID?: string;
}

/** The white title bar every screen uses: leading area, centred title, actions. */
export function AppBarFrame({
  leading,
  leadingWidth = 56,
  title,
  actions,
  elevation = THEME_APP_BAR_ELEVATION,
  testID = 'app-bar',
}: AppBarFrameProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View
      testID={testID}
      style={{
        paddingTop: top,
        backgroundColor: COLORS.white,
        elevation,
        zIndex: 1,
        shadowColor: COLORS.black,
        shadowOpacity: elevation > 0 ? 0.12 : 0,
        shadowRadius: elevation,
        shadowOffset: { width: 0, height: elevation > 0 ? 1 : 0 },
      }}
    >
      <View style={{ height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: leadingWidth, alignItems: 'center', justifyContent: 'center' }}>{leading}</View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {typeof title === 'string' ? <AppBarTitle text={title} /> : title}
        </View>
        <View
          style={{
            minWidth: leadingWidth,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          {actions}
        </View>
      </View>
    </View>
  );
}

/** A bar title: black 16 semi-bold, up to two lines, cut with an ellipsis. */
export function AppBarTitle({ text }: { text: string }) {
  return (
    <TavText
      testID="app-bar-title"
      textAlign="center"
      maxLines={2}
      overflow="ellipsis"
      style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}
    >
      {text}
    </TavText>
  );
}
