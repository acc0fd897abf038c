import { router } from '@/router/navigation';

/** Longest wait for a started navigation to show; the guard may refuse it or land where we are. */
export const NAVIGATION_SETTLE_MS = 1000;

let navigating = false;
let release: () => void = () => undefined;

/**
 * Runs a navigation of the bars unless one is still under way. The router decides asynchronously,
 * and until the new page is on top the location still reads the old one, so a second tap would
 * put the same page on the stack twice. Free again once the location changes, or after a second.
 */
export function navigateOnce(run: () => void): void {
  if (navigating) return;
  navigating = true;
  const timer = setTimeout(() => release(), NAVIGATION_SETTLE_MS);
  const unsubscribe = router.addListener(() => release());
  release = () => {
    navigating = false;
    clearTimeout(timer);
    unsubscribe();
    release = () => undefined;
  };
  run();
}
