import { PixelRatio, type ImageSourcePropType } from 'react-native';

import PIN from '../../assets/images/c_net_order/tav_pin.png';

/** Logical width of the store pin on every screen density. */
export const PIN_WIDTH = 25;

export interface MarkerImage {
  source: ImageSourcePropType;
  /** Physical pixels the pin is drawn at: 25 × r. */
  width: number;
  /** r, the ceiling of the device pixel ratio. */
  pixelRatio: number;
}

/** The store pin as a map marker image, 25 logical pixels wide. */
export async function getBitmapDescriptorFromPngAsset(
  ratio: number = PixelRatio.get(),
): Promise<MarkerImage> {
  const r = Math.ceil(ratio);
  return { source: PIN, width: PIN_WIDTH * r, pixelRatio: r };
}
