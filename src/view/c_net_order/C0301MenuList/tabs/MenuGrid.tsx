/*
 * Lays menu cards out in rows of two and reports a tap with the card's menu code. Splitting into
 * rows is left to gridRows; this component adds the spacing and fills the gap of an odd last row.
 */
import { View } from 'react-native';

import { TavMenuItemCard } from '@/component/common/cards/TavMenuItemCard';

import { gridRows, type MenuCard } from './menuTabRules';

export interface MenuGridProps {
  cards: readonly MenuCard[];
  onOpen: (menuCode: string) => void;
  /**
   * Also the stem of the row ids: the default gives `menu-grid-row`.
   */
  testID?: string;
}

/** Two cards a row, each row as tall as its cards. */
export function MenuGrid({ cards, onOpen, testID = 'menu-grid' }: MenuGridProps) {
  // Five cards make rows of 2, 2 and 1. The 160-wide blank beside the fifth keeps it in the left
  // column; without it, space-evenly would centre the card.
  return (
    <View testID={testID} style={{ gap: 8 }}>
      {gridRows(cards).map((row, r) => (
        <View
          key={r}
          testID={`${testID}-row`}
          style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}
        >
          {row.map((card) => (
            <TavMenuItemCard
              key={card.menuCode}
              testID={`menu-card-${card.menuCode}`}
              name={card.name}
              price={card.price}
              variantCount={card.variantCount}
              imageUrl={card.imageUrl}
              soldOut={card.soldOut}
              onTap={() => onOpen(card.menuCode)}
            />
          ))}
          {row.length === 1 ? <View style={{ width: 160 }} /> : null}
        </View>
      ))}
    </View>
  );
}
