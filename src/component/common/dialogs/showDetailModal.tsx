/*
 * Shows a coupon's details in a centred dialog whose long text scrolls. The show function opens an
 * entry on the shared dialog stack and hands that entry's close to the component, which wires it
 * to both the corner icon and the text link at the end. Either control resolves the returned
 * promise with true.
 */
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';
import { DialogCloseButton } from './DialogCloseButton';
import { dialogStack, type DialogClose } from './dialogStack';

export interface DetailModalOptions {
  /** What the coupon's card puts under "ご利用条件". */
  content: ReactNode;
  detailText: string;
  /**
   * Placed as it stands after the "掲載期間：" label, so the caller has to format it for display.
   */
  expiryText: string;
  couponName: string;
}

/**
 * Limits both the frame and the scroll view inside it: shorter content shrinks the dialog, longer
 * content scrolls.
 */
const MAX_HEIGHT = 431;

function DetailModal({
  content,
  detailText,
  expiryText,
  couponName,
  close,
}: DetailModalOptions & { close: DialogClose }) {
  // Leaves 16 on each side of the screen: a 390-wide window gives 358.
  const width = Dimensions.get('window').width - 32;
  // The close icon sits outside the ScrollView and after it, so it stays in place above the moving
  // text; the top padding of 48 keeps the coupon name from starting beneath it.
  return (
    <View
      testID="coupon-detail-modal"
      style={{
        width,
        maxHeight: MAX_HEIGHT,
        backgroundColor: COLORS.white,
        borderRadius: 10,
        overflow: 'hidden',
      }}
    >
      <ScrollView
        style={{ maxHeight: MAX_HEIGHT }}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 16, paddingTop: 48, paddingBottom: 16 }}
        showsVerticalScrollIndicator
      >
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5 }}>
          {couponName}
        </TavText>
        <View style={{ height: 24 }} />
        <TavText textAlign="center" style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}>
          {detailText}
        </TavText>
        <View style={{ height: 24 }} />
        <TavText textAlign="center" style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5 }}>
          {`掲載期間：${expiryText}`}
        </TavText>
        <View style={{ height: 16 }} />
        <View style={{ height: 1, marginHorizontal: 16, backgroundColor: COLORS.divider }} />
        <View style={{ height: 16 }} />
        <TavText style={{ fontSize: 12 }}>ご利用条件</TavText>
        <View style={{ height: 8 }} />
        {content}
        <Pressable
          testID="coupon-detail-close-text"
          accessibilityRole="button"
          onPress={() => close(true)}
          style={{ alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 4 }}
        >
          <TavText style={{ fontSize: 14, fontWeight: '300', textDecorationLine: 'underline' }}>
            閉じる
          </TavText>
        </Pressable>
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <DialogCloseButton onPress={() => close(true)} />
      </View>
    </View>
  );
}

/** The coupon detail dialog; true when closed by its own controls, nothing by the back key. */
export function showDetailModal(options: DetailModalOptions): Promise<boolean | undefined> {
  return dialogStack.open<boolean>('dialog', (close) => <DetailModal {...options} close={close} />);
}
