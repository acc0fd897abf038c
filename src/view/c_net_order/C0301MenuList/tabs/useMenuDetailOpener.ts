import { useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { locate, paths } from '@/contract/paths';
import { TavMenuController } from '@/controller/MenuController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { showNotSoldHereAlert } from '../../notSoldHereAlert';

/** A card's tap: the menu's detail is loaded, then shown unless this store has sold out of it. */
export function useMenuDetailOpener(
  storeCode: string,
  pickupCondition: string,
  deliveryAddressSequence?: number,
) {
  const [controller] = useState(() => new TavMenuController());
  const mounted = useMounted();
  const action = useAction(async (menuCode: string) => {
    try {
      const detail = await controller.getMenuDetail(menuCode, storeCode);
      if (detail.httpStatus !== 200 || !mounted()) throw new ControllerException('メニュー詳細取得失敗');
      if (detail.soldout === true) {
        await showNotSoldHereAlert();
        return;
      }
      // A detail that does not say whether it is sold out is shown like one that is not.
      void router.push(locate(paths.menuDetail, { storeCode, pickupCondition, editType: 'ADD' }), {
        menuDetailsGetResponse: detail,
        deliveryAddressSequence,
      });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });
  return { openMenu: (menuCode: string) => void action.run(menuCode), loading: action.running };
}
