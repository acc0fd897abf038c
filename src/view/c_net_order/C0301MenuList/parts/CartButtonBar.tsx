import { BottomActionBar } from '@/component/c_net_order/menu_detail/BottomActionBar';
import { TavTextNumberButton } from '@/component/common/buttons/TavTextNumberButton';

/** The bottom bar with the way into the cart and how many items it holds. */
export function CartButtonBar({ count, onPress }: { count: number; onPress: () => void }) {
  return (
    <BottomActionBar>
      <TavTextNumberButton testID="cart-button" label="カートを見る" count={count} onPress={onPress} />
    </BottomActionBar>
  );
}
