import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { PaymentMethodCode } from '@/enum/paymentMethod';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';

/** What the purchase screen hands the d POINT section; the section writes choices to the screen's store. */
export interface TavUseDPointProps {
  /** The cart's "total_price", 0 when missing. */
  totalPrice: number;
  dpointInfo: DpointGetResponse | null;
  paymentMethod: PaymentMethodCode | '';
  loading: boolean;
  dpointAmount: number | null;
  payAllDpoint: boolean;
  dpointFocus: RefObject<TextInput | null>;
  zeroPayment: boolean;
}

/** The d POINT section of the purchase screen. */
export function TavUseDPoint(_props: TavUseDPointProps) {
  return null;
}
