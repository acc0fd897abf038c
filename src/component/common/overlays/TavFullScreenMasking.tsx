import { useEffect, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { screenCaptureGuard } from '@/platform/screenCapture';
import { COLORS } from '@/style/colors';

export interface TavFullScreenMaskingProps {
  children: ReactNode;
  disable?: boolean;
}

/** True while the app sits in the background or the app switcher, when the screen must be hidden. */
export function isHiddenState(state: AppStateStatus): boolean {
  return state === 'background' || state === 'inactive';
}

/**
 * The privacy mask of screens with personal data: screenshots are blocked while it is shown, and
 * a black box covers the screen while the app is in the background or the app switcher.
 */
export function TavFullScreenMasking({ children, disable = false }: TavFullScreenMaskingProps) {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    if (disable) return;
    const guard = screenCaptureGuard();
    void guard.acquire();
    const sub = AppState.addEventListener('change', setAppState);
    return () => {
      sub.remove();
      void guard.release();
    };
  }, [disable]);
  const covered = !disable && isHiddenState(appState);
  return (
    <View style={{ flex: 1 }}>
      {children}
      {covered ? (
        <View testID="privacy-cover" style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.black }]} />
      ) : null}
    </View>
  );
}
