import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/style/colors';

import { TavFullScreenLoading } from '../overlays/TavFullScreenLoading';
import { TavFullScreenMasking } from '../overlays/TavFullScreenMasking';
import { TavKeyboardUnfocus } from '../overlays/TavKeyboardUnfocus';

import { TavScrollView } from './TavScrollView';

/** `buttonsStyle` of the ordering pages, whose row leaves 16 all round its button. */
export const ROOMY_BUTTON_ROW = { paddingTop: 16, paddingBottom: 16 } as const;

export interface TavPageFrameProps {
  /** `screen-<Name>`: the browser flows and screen tests find the page by it. */
  testID: string;
  /** The title bar, drawn above the content and never scrolled or veiled. */
  bar?: ReactNode;
  /** The page's ground; the pale page background unless the page is white. */
  background?: string;
  /** Shows the loading overlay over the content (the bar stays usable). */
  loading?: boolean;
  /**
   * The overlay covers the whole page, the bar and the tab bar too, for pages whose way back or
   * away must wait for the running action (leaving mid-way would answer before the outcome).
   */
  loadingOverBar?: boolean;
  /** The privacy mask of pages with personal data (screenshots blocked, covered in the background). */
  masking?: boolean;
  /**
   * The content scrolls (the default) with these paddings; `false` hands the content the whole
   * area under the bar, for pages that lay out their own lists or maps.
   */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** A tap outside any field closes the keyboard; on by default for scrolling pages. */
  dismissKeyboard?: boolean;
  /** The fixed row under the content (the page's main buttons), lifted above the home indicator. */
  buttons?: ReactNode;
  buttonsStyle?: StyleProp<ViewStyle>;
  /** Drawn at the very bottom, outside the content's overlay like the bar (a tab page's tab bar). */
  footer?: ReactNode;
  children?: ReactNode;
}

/**
 * The frame every full page shares: the bar, the content (scrolling by default) under the
 * loading overlay, keyboard dismissal on a tap outside, the bottom button row and the safe-area
 * inset. A page's own file then holds only its content.
 */
export function TavPageFrame({
  testID,
  bar,
  background = COLORS.pageBackground,
  loading = false,
  loadingOverBar = false,
  masking = false,
  scroll = true,
  contentStyle,
  dismissKeyboard = scroll,
  buttons,
  buttonsStyle,
  footer,
  children,
}: TavPageFrameProps) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Without a button row or tab bar the last of the content must clear the home indicator itself.
  const contentInset = buttons == null && footer == null ? bottom : 0;
  const content = scroll ? (
    <TavScrollView
      testID={`${testID}-scroll`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentStyle, insetBelow(contentStyle, contentInset)]}
    >
      {children}
    </TavScrollView>
  ) : (
    <View style={[{ flex: 1 }, contentStyle]}>{children}</View>
  );
  const buttonRow =
    buttons == null ? null : (
      <View
        testID={`${testID}-buttons`}
        style={[
          {
            paddingHorizontal: 16,
            paddingTop: 12,
            borderTopWidth: 1,
            borderTopColor: COLORS.divider,
            backgroundColor: COLORS.white,
          },
          buttonsStyle,
          insetBelow(buttonsStyle, bottom, 12),
        ]}
      >
        {buttons}
      </View>
    );
  const below = (
    <>
      {content}
      {buttonRow}
    </>
  );
  const touchable = (children: ReactNode) =>
    dismissKeyboard ? <TavKeyboardUnfocus>{children}</TavKeyboardUnfocus> : children;
  const page = (
    <View testID={testID} style={{ flex: 1, backgroundColor: background }}>
      {loadingOverBar ? (
        <TavFullScreenLoading loading={loading}>
          {bar}
          {touchable(below)}
          {footer}
        </TavFullScreenLoading>
      ) : (
        <>
          {bar}
          {touchable(<TavFullScreenLoading loading={loading}>{below}</TavFullScreenLoading>)}
          {footer}
        </>
      )}
    </View>
  );
  return masking ? <TavFullScreenMasking>{page}</TavFullScreenMasking> : page;
}

/** The style's own bottom padding (or `fallback`) plus `inset`, so a page's padding is kept. */
function insetBelow(style: StyleProp<ViewStyle>, inset: number, fallback = 0): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const own = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? fallback;
  return { paddingBottom: (typeof own === 'number' ? own : fallback) + inset };
}
