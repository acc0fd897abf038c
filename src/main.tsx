import 'react-native-gesture-handler';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { deepLinkChannel, type DeepLinkChannel } from '@/platform/deepLink';
import { handleDeepLinkCall, type ReceivedLinkDeps } from '@/router/appLinks';
import { AppNavigator } from '@/router/AppNavigator';
import { foregroundCheck, type ForegroundDeps } from '@/router/foregroundCheck';
import { redirectGuard } from '@/router/guard';
import { markLaunched, router, setRedirectGuard } from '@/router/router';
import { realShell, shellLog } from '@/router/shellWiring';
import { startUp } from '@/router/startup';
import { COLORS } from '@/style/colors';
import { useAppFonts } from '@/style/font';

export interface AppRootProps {
  /** Settles when start-up has finished (successfully or not). */
  started: Promise<unknown>;
  links: ReceivedLinkDeps;
  foreground: ForegroundDeps;
  deepLinks?: DeepLinkChannel;
  appState?: Pick<typeof AppState, 'addEventListener' | 'currentState'>;
}

/** The app root: waits for start-up and the font, then runs the navigator with the shell's listeners. */
export function AppRoot({
  started,
  links,
  foreground,
  deepLinks = deepLinkChannel(),
  appState = AppState,
}: AppRootProps) {
  const [ready, setReady] = useState(false);
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    let alive = true;
    const go = () => alive && setReady(true);
    started.then(go, go);
    return () => {
      alive = false;
    };
  }, [started]);

  useEffect(() => {
    if (!ready) return;
    let stopLinks = () => {};
    let alive = true;
    // The first page goes through the guard like any other; a link that opened the app follows it.
    // The first foreground check waits for that page too, so the page it may push is not replaced.
    void router.go('/').then(() => {
      markLaunched();
      if (!alive) return;
      stopLinks = deepLinks.listen((method, arg) => void handleDeepLinkCall(method, arg, links));
      void foregroundCheck(appState.currentState ?? 'active', foreground);
    });
    const sub = appState.addEventListener('change', (state) => void foregroundCheck(state, foreground));
    return () => {
      alive = false;
      stopLinks();
      sub.remove();
    };
  }, [ready, links, foreground, deepLinks, appState]);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {ready && fontsLoaded ? (
        <>
          <AppNavigator />
          <DialogHost />
        </>
      ) : (
        <View style={{ flex: 1, backgroundColor: COLORS.white }} />
      )}
    </SafeAreaProvider>
  );
}

let booted: { shell: ReturnType<typeof realShell>; started: Promise<unknown> } | undefined;

/** Once per process: the real shell, the guard on the router, and start-up before the first page. */
function boot() {
  if (!booted) {
    const shell = realShell();
    setRedirectGuard((location) => redirectGuard(location, shell.guard));
    booted = { shell, started: startUp(shell.startup).catch((e: unknown) => shellLog('start-up failed', e)) };
  }
  return booted;
}

export default function App() {
  const { shell, started } = boot();
  return <AppRoot started={started} links={shell.links} foreground={shell.foreground} />;
}
