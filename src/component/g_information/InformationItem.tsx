import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface InformationItemProps {
  title: string;
  /** "yyyy/MM/dd HH:mm", or "" when the item has no readable date. */
  date: string;
  /** The first row also draws the line above itself. */
  first: boolean;
  /** A page outside the app: the link mark follows the title. */
  external: boolean;
  onTap: () => void;
  testID?: string;
}

const line = { borderColor: COLORS.lightGrey } as const;

/** One news item of the list: title and date on the left, the chevron at the right edge. */
export function InformationItem({ title, date, first, external, onTap, testID }: InformationItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        ...line,
        borderBottomWidth: 1,
        borderTopWidth: first ? 1 : 0,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: pressed ? COLORS.pageBackground : COLORS.white,
      })}
    >
      <View style={{ maxWidth: 300, flexShrink: 1 }}>
        <TavText
          testID={testID && `${testID}-title`}
          style={{ fontSize: 16, fontWeight: '300', lineHeightRatio: 1.5 }}
        >
          {title}
          {external ? (
            <View testID={testID && `${testID}-link`} style={{ paddingLeft: 16 }}>
              <TavIcon name="link" size={16} color={COLORS.black} />
            </View>
          ) : null}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText
          testID={testID && `${testID}-date`}
          style={{ fontSize: 12, fontWeight: '300', color: COLORS.midGrey }}
        >
          {date}
        </TavText>
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
    </Pressable>
  );
}
