/*
 * Draws the purchase page's bottom bar, with an optional red note above the button that leads on
 * to the order confirmation. It holds no state; the caller decides when the button is disabled and
 * what the note says.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface BottomBarProps {
  /**
   * Also withholds onConfirm from the button, so a disabled bar has no handler to run.
   */
  disabled: boolean;
  /**
   * An omitted handler leaves the button enabled but without effect.
   */
  onConfirm?: () => void;
  /** A red line over the button saying why it waits. */
  note?: string;
}

/** The confirm button at the foot of the page. */
export function BottomBar({ disabled, onConfirm, note }: BottomBarProps) {
  return (
    <View
      style={{
        backgroundColor: COLORS.white,
        borderTopWidth: 1,
        borderTopColor: COLORS.divider,
        padding: 16,
      }}
    >
      {note ? (
        <TavText
          testID="purchase-minimum"
          textAlign="center"
          style={{ fontSize: 12, color: COLORS.errorRed, marginBottom: 8 }}
        >
          {note}
        </TavText>
      ) : null}
      <TavTextButton
        testID="purchase-confirm"
        label="注文内容を確認する"
        chevron
        height={48}
        disabled={disabled}
        onPress={disabled ? undefined : onConfirm}
      />
    </View>
  );
}
