/*
 * Draws a tappable row whose look is fixed and whose icon, texts and action come from the caller.
 * It keeps no state, so a changed `subText` appears when the parent renders again.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { NetOrderIcon, type NetOrderIconName } from './NetOrderIcon';

export interface TavContentButtonProps {
  icon: NetOrderIconName;
  /**
   * Has no line limit, so a long title wraps and the row grows beyond its minimum height of 64,
   * while `subText` is cut to one line with an ellipsis.
   */
  title: string;
  /** A second line in green; an empty one is not drawn. */
  subText?: string;
  onTap: () => void;
  /**
   * Stem for the ids of both lines, `-title` and `-sub`. Several rows on one screen need different
   * values, or they all share `content-button`.
   */
  testID?: string;
}

/** An outlined row with an icon, one or two lines and a chevron; the whole row is the button. */
export function TavContentButton({
  icon,
  title,
  subText,
  onTap,
  testID = 'content-button',
}: TavContentButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 64,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderWidth: 1,
        borderColor: COLORS.lightGrey,
        borderRadius: 8,
        backgroundColor: COLORS.white,
      }}
    >
      <NetOrderIcon name={icon} size={28} />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <TavText testID={`${testID}-title`} style={{ fontSize: 14, fontWeight: '600', lineHeightRatio: 1.4 }}>
          {title}
        </TavText>
        {subText ? (
          <TavText
            testID={`${testID}-sub`}
            maxLines={1}
            overflow="ellipsis"
            style={{ fontSize: 12, fontWeight: '300', color: COLORS.brandGreen, lineHeightRatio: 1.4 }}
          >
            {subText}
          </TavText>
        ) : null}
      </View>
      <TavIcon name="chevron_right" size={20} color={COLORS.midGrey} />
    </Pressable>
  );
}
