import { Dimensions } from 'react-native';

import { SHEET_HEIGHT_RATIO, showBottomModal } from '@/component/common/dialogs';

import { C0401CartModalContent } from '../C0401CartModalContent/C0401CartModalContent';

/** The cart sheet over the menu list; resolves when it has closed. */
export async function showCartModal(deliveryAddressSequence: number | undefined): Promise<void> {
  await showBottomModal({
    child: (close) => (
      <C0401CartModalContent deliveryAddressSequence={deliveryAddressSequence} close={close} />
    ),
    height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
    isPadding: false,
  });
}
