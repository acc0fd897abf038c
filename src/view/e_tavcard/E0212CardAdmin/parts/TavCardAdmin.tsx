/*
 * Renders the summary of one card and builds single menu rows, holding no state of its own: what
 * is shown comes from the props, and a tap goes straight to the caller's callback. The number is
 * passed in unformatted, since the summary groups its digits itself.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { CardImage, MainCardBadge } from '@/component/e_tavcard/TavCardNameCard';
import { formatTavcardNumber } from '@/utils/formatters';

import { MenuTile } from './MenuTile';

export interface TavCardAdminProps {
  name: string;
  number: string;
  imageUrl: string;
  main: boolean;
}

/** The menu's summary of the card it acts on. */
export function TavCardAdmin({ name, number, imageUrl, main }: TavCardAdminProps) {
  return (
    <View testID="card-admin-summary" style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
      <CardImage imageUrl={imageUrl} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <TavText maxLines={1} overflow="ellipsis" style={{ fontSize: 12, fontWeight: '700' }}>
          {name}
        </TavText>
        <TavText testID="card-admin-number" style={{ fontSize: 12, marginTop: 4 }}>
          {`カード番号 : ${formatTavcardNumber(number, ' ')}`}
        </TavText>
        {main ? (
          <View style={{ marginTop: 6 }}>
            <MainCardBadge height={20} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The test ID doubles as the React key, so rows listed side by side need distinct IDs.
 */
export function getMenuTile(title: string, onTap: () => void, testID: string) {
  return <MenuTile key={testID} title={title} onTap={onTap} testID={testID} />;
}
