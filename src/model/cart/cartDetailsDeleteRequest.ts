import { integerList, record, text, type RecordOf } from '@/model/codec';

/** Removes lines of a server cart by their order sub ids. */
export const CartDetailsDeleteRequest = record({
  cartId: text('cart_id'),
  orderSubIds: integerList('order_sub_ids'),
});
export type CartDetailsDeleteRequest = RecordOf<typeof CartDetailsDeleteRequest>;
