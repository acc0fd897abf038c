import { TavText } from '@/component/common/texts/TavText';

import { PanelHeading, PurchasePanel } from './purchasePanel';

export interface TavDeliveryCardProps {
  /** The address's name; may be empty. */
  addressAlias: string;
  addressLabel: string;
}

/** Where a delivery goes, as the purchase page shows it. */
export function TavDeliveryCard({ addressAlias, addressLabel }: TavDeliveryCardProps) {
  return (
    <PurchasePanel testID="delivery-card">
      <PanelHeading icon="location_circle" text={addressAlias} testID="delivery-card-alias" />
      <TavText testID="delivery-card-label" style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}>
        {addressLabel}
      </TavText>
    </PurchasePanel>
  );
}
