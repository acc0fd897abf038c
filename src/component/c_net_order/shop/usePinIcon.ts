import { useEffect, useState } from 'react';

import type { MarkerIcon } from '@/platform/map';
import { getBitmapDescriptorFromPngAsset } from '@/utils/map';

import { pinIcon } from './mapRules';

/** The store pin as a marker picture, loaded once; none until it has loaded. */
export function usePinIcon(): MarkerIcon | undefined {
  const [icon, setIcon] = useState<MarkerIcon>();
  useEffect(() => {
    let shown = true;
    void getBitmapDescriptorFromPngAsset().then((image) => {
      if (shown) setIcon(pinIcon(image));
    });
    return () => {
      shown = false;
    };
  }, []);
  return icon;
}
