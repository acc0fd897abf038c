import 'react-native-gesture-handler';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/component/common/DialogHost';
import { deepLinkChannel } from '@/platform/deepLink';
import { handleDeepLinkCall } from '@/router/appLinks';
import { AppNavigator } from '@/router/AppNavigator';
import { foregroundCheck } from '@/router/foregroundCheck';
import { redirectGuard } from '@/router/guard';
import { markLaunched, router, setRedirectGuard } from '@/router/router';
import { realShell, shellLog } from '@/router/shellWiring';
import { startUp } from '@/router/startup';
import { useAppFonts } from '@/style/font';

const shell = realShell();
setRedirectGuard((location) => redirectGuard(location, shell.guard));

// Start-up runs once per process, before the first page is built.
const started = startUp(shell.startup).catch((e: unknown) => shellLog('start-up failed', e));

/** The app root: waits for start-up and the font, then runs the navigator with the shell's listeners. */
export default function App() {
  const [ready, setReady] = useState(false);
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    let alive = true;
    void started.then(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    let stopLinks = () => {};
    let alive = true;
    // The first page goes through the guard like any other; a link that opened the app follows it.
    void router.go('/').then(() => {
      markLaunched();
      if (alive)
        stopLinks = deepLinkChannel().listen(
          (method, arg) => void handleDeepLinkCall(method, arg, shell.links),
        );
    });
    void foregroundCheck(AppState.currentState ?? 'active', shell.foreground);
    const sub = AppState.addEventListener('change', (state) => void foregroundCheck(state, shell.foreground));
    return () => {
      alive = false;
      stopLinks();
      sub.remove();
    };
  }, [ready]);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {ready && fontsLoaded ? (
        <>
          <AppNavigator />
          <DialogHost />
        </>
      ) : (
        <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />
      )}
    </SafeAreaProvider>
  );
}
