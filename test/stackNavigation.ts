import { act } from '@testing-library/react-native';

import { routes } from '@/app/routes';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { installNavigation } from '@/router/navigation';
import type { RedirectGuard } from '@/router/navigationCore';
import { createStackNavigation, type StackNavigation } from '@/router/stackNavigation';

let uninstall: (() => void) | undefined;

/** A fresh stack navigation over the app's routes, installed as the app's (the previous one removed). */
export function freshStackNavigation(guard?: RedirectGuard): StackNavigation {
  uninstall?.();
  const navigation = createStackNavigation({ routes, guard, dialogs: dialogStack });
  uninstall = installNavigation(navigation);
  return navigation;
}

// Page transitions run on timers (two animation frames, then the animation's end). Real waits raced
// them on a loaded machine, and a cleanup unmounted the navigator mid-transition; on the fake clock
// each step runs them to the end inside act, however busy the machine is.
const PAST_TRANSITIONS_MS = 350;

/**
 * Runs `action`, then the fake clock past the longest transition, so the next step starts on a
 * settled stack. Needs `jest.useFakeTimers()`.
 */
export async function settleTransitions(action?: () => unknown): Promise<void> {
  await act(async () => {
    action?.();
    await jest.advanceTimersByTimeAsync(PAST_TRANSITIONS_MS);
  });
}
