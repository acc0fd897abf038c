/*
 * Draws one panel of an accordion without holding any state. The expanded flag alone decides the
 * body and the direction of the mark, while the group holder feeds the radio dot, so the parent
 * has to keep the two in step. Presses are only reported through callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import type { Holder } from '@/component/common/forms/formConvention';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { COLORS } from '@/style/colors';

import type { Panel } from './cardPanels';

export interface CardPanelProps {
  value: Panel;
  title: string;
  /** The open panel; the radio dot shows it and is not tappable by itself. */
  group: Holder<Panel>;
  expanded: boolean;
  onHeader: () => void;
  onIcon: () => void;
  /**
   * Mounted only while the panel is expanded; closing it unmounts them, so entries that must
   * survive belong in the parent's state.
   */
  children: ReactNode;
  /**
   * The stem for the ids of the parts: "-header", "-radio", "-expand" and "-body" are appended to
   * it.
   */
  testID: string;
}

/** One of the exclusive card panels: a radio header, the expand mark, and its body while open. */
export function CardPanel({
  value,
  title,
  group,
  expanded,
  onHeader,
  onIcon,
  children,
  testID,
}: CardPanelProps) {
  // With pointerEvents set to none, a touch on the radio falls through to the header's Pressable.
  // The mark is a sibling of that Pressable, not a child, so pressing it calls onIcon without
  // onHeader.
  return (
    <View style={{ borderBottomWidth: 1, borderBottomColor: COLORS.midGrey }}>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white, minHeight: 56 }}
      >
        <Pressable
          testID={`${testID}-header`}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={onHeader}
          style={{ flex: 1, paddingLeft: 8, paddingVertical: 8 }}
        >
          <View style={{ pointerEvents: 'none' }}>
            <TavRadioButton testID={`${testID}-radio`} items={[{ text: title, value }]} group={group} />
          </View>
        </Pressable>
        <Pressable
          testID={`${testID}-expand`}
          accessibilityRole="button"
          onPress={onIcon}
          style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
        >
          <View style={{ transform: [{ rotate: expanded ? '180deg' : '0deg' }] }}>
            <TavIcon name="chevron_down_grey" size={24} color={COLORS.brandGreen} />
          </View>
        </Pressable>
      </View>
      {expanded ? (
        <View testID={`${testID}-body`} style={{ padding: 16, backgroundColor: COLORS.pageBackground }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
