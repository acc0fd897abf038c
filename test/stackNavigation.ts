import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { installNavigation } from '@/router/navigation';
import { routes } from '@/router/routes';
import { createStackNavigation, type RedirectGuard, type StackNavigation } from '@/router/stackNavigation';

let uninstall: (() => void) | undefined;

/** A fresh stack navigation over the app's routes, installed as the app's (the previous one removed). */
export function freshStackNavigation(guard?: RedirectGuard): StackNavigation {
  uninstall?.();
  const navigation = createStackNavigation({ routes, guard, dialogs: dialogStack });
  uninstall = installNavigation(navigation);
  return navigation;
}
