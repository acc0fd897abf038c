import { useEffect, type ReactNode } from 'react';

import { screenCaptureGuard } from '@/platform/screenCapture';

/** Keeps the screen out of screenshots and the app switcher while it is shown. */
export function WebViewMask({ on, children }: { on: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!on) return;
    const guard = screenCaptureGuard();
    void guard.acquire();
    return () => {
      void guard.release();
    };
  }, [on]);
  return <>{children}</>;
}
