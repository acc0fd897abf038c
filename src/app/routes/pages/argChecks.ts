import * as handoff from '@/contract/handoff';
import { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';

/**
 * The argument checks of the later pages. They bring the records the arguments carry, so they
 * travel with those pages rather than with the route table the first screen loads.
 */
export const argChecks = {
  ...handoff,
  isAccountSignupRequest: AccountSignupRequest.is,
  isOrderDetail: OrderDetail.is,
};
