import { View } from 'react-native';

import { TavBulletText } from '@/component/common/texts/TavBulletText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** One member of a set as the cart blocks show it; the quantity is the total for the whole line. */
export interface SetMemberEntry {
  menuName: string;
  quantity: number;
  customize?: readonly string[];
}

export interface TavSetMenuItemProps {
  title?: string;
  quantity?: number;
  items?: readonly SetMemberEntry[];
  isMenuChildren: boolean;
  testID?: string;
}

/** Whether any member carries customizations (they get a line of their own). */
export function hasSetMenuCustomize(items: readonly SetMemberEntry[] | undefined): boolean {
  return (items ?? []).some((i) => (i.customize ?? []).length > 0);
}

/** The grey block of set members under an item, or of its side set with its title row. */
export function TavSetMenuItem({ title, quantity, items = [], isMenuChildren, testID }: TavSetMenuItemProps) {
  if (title === undefined && !isMenuChildren) return null;
  return (
    <View
      testID={testID}
      style={{
        marginTop: 12,
        backgroundColor: COLORS.paleGrey,
        paddingLeft: 8,
        paddingTop: 8,
        paddingRight: 8,
        alignSelf: 'stretch',
      }}
    >
      {title ? (
        <View style={{ flexDirection: 'row', marginBottom: 12 }}>
          <View style={{ flex: 1 }}>
            <TavText style={{ fontSize: 12, fontWeight: '600' }}>{title}</TavText>
          </View>
          {quantity !== undefined ? (
            <TavText style={{ fontSize: 12, fontWeight: '600' }}>{`× ${quantity}`}</TavText>
          ) : null}
        </View>
      ) : null}
      {items.map((item, i) => {
        const last = i === items.length - 1;
        const names = item.customize ?? [];
        return (
          <View key={i} testID={testID ? `${testID}-member-${i}` : undefined}>
            <View
              style={{
                flexDirection: 'row',
                marginBottom: names.length > 0 || last ? 8 : 12,
              }}
            >
              <View style={{ flex: 1 }}>
                <TavBulletText text={item.menuName} />
              </View>
              <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`× ${item.quantity}`}</TavText>
            </View>
            {names.length > 0 ? (
              <View style={{ paddingLeft: 16, marginBottom: last ? 8 : 12 }}>
                <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`(${names.join('、')})`}</TavText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
