import { useCallback, useEffect, useRef, useState } from 'react';

import { paths } from '@/contract/paths';
import { CmsController } from '@/controller/CmsController';
import { splashStatusProvider } from '@/provider/flags';
import { router, useRouterLocation } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { webBases } from '@/utils/webView/links';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { SPLASH_MS, SPLASH_SCREEN_NAME, splashStep } from './splashRules';

/** Every effect of the notice splash: its load, the two seconds on the picture, the way home. */
export function useNoticeSplash() {
  const mounted = useMounted();
  const load = useLoad(() => new CmsController().getCmsSplashList(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = splashStatusProvider.use();
  // A page pushed over the splash (the forced update) stays: home follows once the splash is back
  // in view, since going home now would take that page away.
  const inView = useRouterLocation() === paths.noticeSplash;
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due && inView && mounted()) void router.go(paths.home);
  }, [due, inView, mounted]);

  const leave = useCallback(() => {
    splashStatusProvider.notifier.setDisplayed();
    setDue(true);
  }, []);

  useEffect(() => logScreen(SPLASH_SCREEN_NAME), []);

  const step = splashStep(load.status, load.data, webBases.webContent);
  const goesHome = step.kind === 'home';
  useEffect(() => {
    if (!goesHome) return;
    // After the frame: the flag and the way home are the load's answer, not part of a drawing.
    const id = requestAnimationFrame(leave);
    return () => cancelAnimationFrame(id);
  }, [goesHome, leave]);

  // A link that arrives meanwhile marks the splash shown and takes over the navigation.
  useEffect(() => {
    if (shown) clearTimeout(timer.current);
  }, [shown]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onImageReady = useCallback(() => {
    if (splashStatusProvider.read()) {
      setDue(true);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!mounted()) return;
      splashStatusProvider.notifier.setDisplayed();
      setDue(true);
    }, SPLASH_MS);
  }, [mounted]);

  return { imageUrl: step.kind === 'show' ? step.imageUrl : '', onImageReady, onImageFailed: leave };
}
