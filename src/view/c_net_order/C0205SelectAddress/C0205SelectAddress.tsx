/*
 * Draws the delivery address page from what useSelectAddress returns and keeps no state of its
 * own. The answer passes through listedAddresses to become rows, deliveryFacts adds the store's
 * state to a row, and presses go back to the hook's actions. The rows, the empty prompt and the
 * register button derive from the same answer, so a reload updates them together.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';

import { TavDeliveryItem } from './parts/TavDeliveryItem';
import { canRegisterDeliveryAddress, deliveryFacts, listedAddresses } from './selectAddressRules';
import { useSelectAddress } from './useSelectAddress';

export interface C0205SelectAddressProps {
  /** The past order being repeated. */
  reorderOrder?: OrderDetail;
}

/** A member's registered delivery addresses: choose, delete or add one. */
export function C0205SelectAddress({ reorderOrder }: C0205SelectAddressProps) {
  const { answer, loading, actions } = useSelectAddress(reorderOrder);
  // This is an empty array both before the answer and for a member without addresses, so the
  // prompt below also tests answer.addresses. The filtered position forms the row's test id: the
  // first listed address is address-0.
  const addresses = listedAddresses(answer);
  return (
    <TavPageFrame
      testID="screen-C0205SelectAddress"
      bar={<TavReturnAppBar title="お届け先をお選び下さい" elevation={3} />}
      loading={loading}
      dismissKeyboard={false}
      contentStyle={{ paddingHorizontal: 16, paddingVertical: 24 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', marginBottom: 8 }}>
        お届け先を3件まで登録可能です。
      </TavText>
      {answer?.addresses !== undefined && addresses.length === 0 ? (
        <TavText style={{ marginTop: 24, fontSize: 16, fontWeight: '700' }}>
          お届け先を1点以上ご登録ください
        </TavText>
      ) : null}
      {addresses.map((a, i) => (
        <TavDeliveryItem
          key={a.deliveryAddressSequence ?? i}
          testID={`address-${i}`}
          alias={a.addressAlias ?? ''}
          addressLabel={a.addressLabel ?? ''}
          {...deliveryFacts(a)}
          onChoose={() => actions.choose(a)}
          onDelete={() => actions.confirmDelete(a)}
        />
      ))}
      <View style={{ height: 24 }} />
      <TavTextOutlineButton
        testID="add-address"
        label="新しいお届け先を登録する"
        chevron
        height={48}
        disabled={!canRegisterDeliveryAddress(answer)}
        onPress={actions.add}
      />
    </TavPageFrame>
  );
}
