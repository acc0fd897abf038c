import '@/platform/gestures';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { AppState, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installUiPort, type UiPort } from '@/api/uiPort';
import { AppNavigator } from '@/app/AppNavigator';
import type { LateShell } from '@/app/lateShell';
import { lateShell, preparePages, routes } from '@/app/routes';
import { realShell, shellLog } from '@/app/shellWiring';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { installAppFont } from '@/component/common/texts/font';
import { paths } from '@/contract/paths';
import { deepLinkChannel, type DeepLinkChannel } from '@/platform/deepLink';
import type { ReceivedLinkDeps } from '@/router/appLinks';
import { foregroundCheck, type ForegroundDeps } from '@/router/foregroundCheck';
import { redirectGuard } from '@/router/guard';
import { installNavigation, router } from '@/router/navigation';
import { createStackNavigation, type StackNavigation } from '@/router/stackNavigation';
import { startUp } from '@/router/startup';
import { COLORS } from '@/style/colors';
import { installLateShell } from '@/view/common/laterParts';

export interface AppRootProps {
  /** Settles when start-up has finished (successfully or not). */
  started: Promise<unknown>;
  /** The installed navigation the navigator runs. */
  navigation: StackNavigation;
  links: ReceivedLinkDeps;
  foreground: ForegroundDeps;
  deepLinks?: DeepLinkChannel;
  appState?: Pick<typeof AppState, 'addEventListener' | 'currentState'>;
  /** The link handling and the dialogs' host, which come with the later pages. */
  late?: () => Promise<
    Pick<LateShell, 'handleDeepLinkCall' | 'DialogHost'> & Partial<Pick<LateShell, 'attachLateVendors'>>
  >;
}

const anyDialog = () => dialogStack.entries().length > 0;

/** Runs `task` once the frame being built now has been painted. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Runs `task` once the first page the user stays on has painted: past the notice splash, which
 * passes on as soon as its answer is in, so the page it leads to does not wait behind `task`.
 */
function afterFirstLastingPaint(task: () => void): void {
  afterNextPaint(() => {
    if (router.location() !== paths.noticeSplash) return task();
    const stop = router.addListener((now) => {
      if (now === paths.noticeSplash) return;
      stop();
      afterNextPaint(task);
    });
  });
}

/** The app root: waits for start-up, then runs the navigator with the shell's listeners. */
export function AppRoot({
  started,
  navigation,
  links,
  foreground,
  deepLinks = deepLinkChannel(),
  appState = AppState,
  late = lateShell,
}: AppRootProps) {
  const [ready, setReady] = useState(false);
  // The host of the dialogs comes with the later pages; a dialog opened before it stays on the
  // stack and shows once the host is in (a dialog is reason enough to fetch it at once).
  const [Host, setHost] = useState<ComponentType>();
  const dialogWanted = useSyncExternalStore(dialogStack.subscribe, anyDialog, anyDialog);
  const fetchHost = useCallback(() => {
    late().then(
      (l) => setHost(() => l.DialogHost),
      (e: unknown) => shellLog('dialogs not fetched', e),
    );
  }, [late]);
  useEffect(() => {
    if (dialogWanted && !Host) fetchHost();
  }, [dialogWanted, Host, fetchHost]);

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
    // The first page goes through the guard like any other; a link that opened the app follows it,
    // with no notice splash in that run. The first foreground check waits for that page too, so the
    // page it may push is not replaced.
    const firstPage = async () => {
      if (await deepLinks.launchedByLink().catch(() => false)) links.setSplashDisplayed();
      await router.go(paths.home);
    };
    void firstPage().then(() => {
      navigation.markLaunched();
      // The app font files and the later pages' script are large: they wait until the first page
      // the user stays on has painted (text draws in the system font until the font comes).
      afterFirstLastingPaint(() => {
        installAppFont();
        preparePages()
          .then(() => {
            fetchHost();
            return late();
          })
          // The browser's vendor scripts travel with the later pages; their queued calls go out now.
          .then((shell) => shell.attachLateVendors?.())
          .catch((e: unknown) => shellLog('pages not fetched ahead', e));
      });
      if (!alive) return;
      stopLinks = deepLinks.listen(
        (method, arg) => void late().then((l) => l.handleDeepLinkCall(method, arg, links)),
      );
      void foregroundCheck(appState.currentState ?? 'active', foreground);
    });
    const sub = appState.addEventListener('change', (state) => void foregroundCheck(state, foreground));
    return () => {
      alive = false;
      stopLinks();
      sub.remove();
    };
  }, [ready, navigation, links, foreground, deepLinks, appState, late, fetchHost]);

  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      {ready ? (
        <>
          <AppNavigator navigation={navigation} />
          {Host ? <Host /> : null}
        </>
      ) : (
        <View style={{ flex: 1, backgroundColor: COLORS.white }} />
      )}
    </SafeAreaProvider>
  );
}

/** The service layer's notices are the kit's one-button dialog; "home" is the router's. */
const uiPort: UiPort = {
  atHome: () => router.location() === paths.home,
  goHome: () => router.go(paths.home),
  // The notice dialog's code comes with the later pages: a notice asked for before waits for it.
  notice: async (title, options) => {
    // Without its code (fetched again at the next call) the notice cannot show; its caller goes on.
    const late = await lateShell().catch((e: unknown) => void shellLog('notice not shown', e));
    if (!late) return;
    await late.showSingleActionConfirmDialog({
      title,
      onTap: (close) => {
        close();
        if (options?.thenHome) void router.go(paths.home);
      },
    });
  },
};

let booted:
  { shell: ReturnType<typeof realShell>; navigation: StackNavigation; started: Promise<unknown> } | undefined;

/** Once per process: the navigation over the route table, the UI port, the real shell and start-up. */
function boot() {
  if (!booted) {
    const shell = realShell(lateShell);
    const navigation = createStackNavigation({
      routes,
      guard: (location) => redirectGuard(location, shell.guard),
      dialogs: dialogStack,
    });
    installNavigation(navigation);
    installUiPort(uiPort);
    installLateShell(lateShell);
    booted = {
      shell,
      navigation,
      started: startUp(shell.startup).catch((e: unknown) => shellLog('start-up failed', e)),
    };
  }
  return booted;
}

export default function App() {
  const { shell, navigation, started } = boot();
  return (
    <AppRoot started={started} navigation={navigation} links={shell.links} foreground={shell.foreground} />
  );
}
