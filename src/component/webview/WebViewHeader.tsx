import { Pressable, StyleSheet, View } from 'react-native';

import { TavIcon } from '@/component/common/TavIcon';
import { TavText } from '@/component/common/TavText';
import { COLORS } from '@/style/colors';

export interface WebViewHeaderProps {
  title: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  /** 'raised' has the elevation 3 of the page viewers; the menu tab's bar lies flat. */
  variant?: 'raised' | 'flat';
}

/** The title bar of the web-view screens: full width by 56, a leading back arrow when given. */
export function WebViewHeader({ title, onBack, variant = 'raised' }: WebViewHeaderProps) {
  return (
    <View style={[styles.bar, variant === 'raised' ? styles.raised : null]} testID="web-view-header">
      <View style={styles.side}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="戻る" onPress={onBack} testID="web-view-back" hitSlop={8}>
            <TavIcon name="chevron_left" size={18} color={COLORS.brandGreen} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <TavText
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
          style={{ fontSize: 16, fontWeight: '600', height: 1.3 }}
          testID="web-view-title"
        >
          {title}
        </TavText>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.white },
  raised: { elevation: 3, shadowColor: COLORS.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, zIndex: 1 },
  side: { width: 48, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
