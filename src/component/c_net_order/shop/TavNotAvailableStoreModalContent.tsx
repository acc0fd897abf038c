/*
 * Fills a dialog that tells the user the order cannot be delivered and leaves two ways out. The
 * takeout button closes the dialog with true and then runs the caller's action; the link at the
 * bottom closes it with false and does nothing more. The caller supplies the title, the optional
 * store name and the close function.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { DialogClose } from '@/component/common/dialogs';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** No delivery here: says why and offers a takeout order instead. */
export function TavNotAvailableStoreModalContent({
  title,
  storeName,
  onTakeout,
  close,
}: {
  title: string;
  /**
   * Only undefined drops the name together with its spacing; an empty string still takes up the
   * room.
   */
  storeName?: string;
  onTakeout: () => void;
  close: DialogClose;
}) {
  return (
    <View testID="not-available" style={{ alignItems: 'center' }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700', lineHeightRatio: 1.5 }}>
        {title}
      </TavText>
      <View style={{ height: 16 }} />
      {storeName !== undefined ? (
        <>
          <View style={{ height: 8 }} />
          <TavText style={{ fontSize: 14, fontWeight: '700' }}>{storeName}</TavText>
          <View style={{ height: 24 }} />
        </>
      ) : null}
      <TavText style={{ fontSize: 14, fontWeight: '300' }}>お持ち帰り注文もお試しください。</TavText>
      <View style={{ height: 24 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <TavTextButton
          testID="takeout-instead"
          label="お持ち帰り注文する"
          chevron
          onPress={() => {
            // The dialog is told to close first, so the takeout action starts after that call.
            close(true);
            onTakeout();
          }}
        />
      </View>
      <TavLinkText text="閉じる" color={COLORS.black} onTap={() => close(false)} />
    </View>
  );
}
