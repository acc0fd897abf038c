import { lazy, Suspense } from 'react';

import { paths } from '@/contract/paths';
import { noArg } from '@/contract/routeArgs';
import { route } from '@/router/routeDef';

/** The kit's gallery: development builds, or a build made with EXPO_PUBLIC_KIT_GALLERY=1. */
const showKitGallery =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_KIT_GALLERY === '1';

// Loaded on demand and only referenced when the flag is on, so a production bundle holds none of it.
const KitGallery = showKitGallery
  ? lazy(() => import('@/view/dev/KitGallery').then((m) => ({ default: m.KitGallery })))
  : undefined;

export const devRoutes = KitGallery
  ? [
      route(paths.kitGallery, 'standard', noArg, () => (
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
      )),
    ]
  : [];
