import { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';

import {
  isC0101TopState,
  isC0301MenuListState,
  isC0321SetSelectState,
  isC0506CouponExplanationState,
  isC0509InputNecessaryInfoState,
  isCustomizationList,
  isGuestInfo,
  isH0103InputAccountInfoState,
  isH0109InputInfoState,
  isMenuEditRequest,
  isPasscodeAction,
  isPasscodePageArg,
  isShopSearchParams,
  isTavCardInfoList,
  isTavcardChangeName,
  isTextMap,
} from '../../handoff';

/**
 * The argument checks of the later pages. They bring the records the arguments carry, so they
 * travel with those pages rather than with the route table the first screen loads.
 */
export const argChecks = {
  isAccountSignupRequest: AccountSignupRequest.is,
  isC0101TopState,
  isC0301MenuListState,
  isC0321SetSelectState,
  isC0506CouponExplanationState,
  isC0509InputNecessaryInfoState,
  isCustomizationList,
  isGuestInfo,
  isH0103InputAccountInfoState,
  isH0109InputInfoState,
  isMenuEditRequest,
  isOrderDetail: OrderDetail.is,
  isPasscodeAction,
  isPasscodePageArg,
  isShopSearchParams,
  isTavCardInfoList,
  isTavcardChangeName,
  isTextMap,
};
