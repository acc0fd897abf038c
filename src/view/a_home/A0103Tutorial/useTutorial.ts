/*
 * Keeps the number of the page shown and carries out what settleStep decides. The skip button and
 * the empty last page of a first showing share finish; the last page of a reopened tutorial only
 * closes it and writes nothing.
 */
import { useCallback, useEffect, useState } from 'react';

import { paths } from '@/contract/paths';
import { router } from '@/router/navigation';
import { TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logScreen } from '@/utils/analytics';
import { useMounted } from '@/view/common/useMounted';

import { settleStep, TUTORIAL_SCREEN_NAME } from './tutorialRules';

/** Every effect of the tutorial: the page shown, and its end (stored first, then away). */
export function useTutorial(reopened: boolean) {
  const mounted = useMounted();
  const [page, setPage] = useState(0);

  useEffect(() => logScreen(TUTORIAL_SCREEN_NAME), []);

  const finish = useCallback(async () => {
    await storage.write(TUTORIAL_KEY, true);
    // The page may have gone during the write, and navigating then would move whatever page is
    // shown instead.
    if (!mounted()) return;
    if (reopened) router.pop();
    else void router.go(paths.home);
  }, [mounted, reopened]);

  const settle = useCallback(
    (index: number) => {
      const step = settleStep(index, reopened);
      if (step.kind === 'page') setPage(step.index);
      else if (step.kind === 'close') {
        if (mounted()) router.pop();
      } else void finish();
    },
    [finish, mounted, reopened],
  );

  // Skipping a reopened tutorial stores the key too, then pops.
  return { page, settle, skip: () => void finish() };
}
