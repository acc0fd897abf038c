import { useState } from 'react';
import { View } from 'react-native';

import { HIRAGINO } from '@/component/common/texts/font';
import { scanner } from '@/platform/scanner';
import { COLORS } from '@/style/colors';
import { getTavcardNumber } from '@/utils/tavcardNumber';

import { TavText } from '../texts/TavText';
import { DialogCloseButton } from './DialogCloseButton';
import { dialogStack, type DialogClose } from './dialogStack';

const PRINTED_BARCODE = /^[0-9]{13}$/;

/**
 * Decides one detection: the card number for the first thirteen-digit barcode, undefined for
 * anything else. Once a code was taken every later detection is ignored, so a camera that keeps
 * reporting the same card cannot close the pop-up twice (and pop the page under it).
 */
export function createScanAcceptor(onCard: (cardNumber: string) => void) {
  let done = false;
  return (raw: string | undefined): void => {
    if (done || raw === undefined || !PRINTED_BARCODE.test(raw)) return;
    done = true;
    onCard(getTavcardNumber(raw));
  };
}

const RED_LINES = [3, 1, 3];

export function BarcodeScanContent({ close }: { close: DialogClose<string> }) {
  const [accept] = useState(() => createScanAcceptor((card) => close(card)));
  const Scanner = scanner().View;
  return (
    <View
      testID="barcode-scan-modal"
      style={{
        height: 542,
        alignSelf: 'stretch',
        marginHorizontal: 16,
        backgroundColor: COLORS.white,
        borderRadius: 8,
      }}
    >
      <DialogCloseButton onPress={() => close(undefined)} />
      <View style={{ height: 494, borderRadius: 8, paddingHorizontal: 16, alignItems: 'center' }}>
        <TavText style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5, fontFamily: HIRAGINO }}>
          タヴカードスキャン
        </TavText>
        <View style={{ height: 16 }} />
        <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>
          タヴカード裏面のバーコードを合わせてください
        </TavText>
        <View style={{ height: 16 }} />
        <View style={{ width: 311, height: 311, backgroundColor: COLORS.black, overflow: 'hidden' }}>
          <Scanner onScanned={accept} style={{ width: 311, height: 311 }} />
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: 50, right: 50, top: 0, bottom: 0, justifyContent: 'center' }}
          >
            {RED_LINES.map((thickness, i) => (
              <View
                key={i}
                style={{
                  height: thickness,
                  backgroundColor: COLORS.errorRed,
                  marginTop: i === 0 ? 0 : 50 - thickness,
                }}
              />
            ))}
          </View>
        </View>
        <View style={{ height: 16 }} />
        <TavText textAlign="center" style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>
          {'タヴカードがスキャンできない場合は、\nタヴカード番号を直接入力してください。'}
        </TavText>
        <View style={{ height: 24 }} />
        <TavText
          testID="scan-manual-entry"
          accessibilityRole="link"
          onPress={() => close(undefined)}
          style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.5, textDecorationLine: 'underline' }}
        >
          タヴカード番号を直接入力する
        </TavText>
        <View style={{ height: 8 }} />
      </View>
    </View>
  );
}

/**
 * Reads a member card's number from its barcode; resolves with the 16 digits or nothing. Kept out
 * of the dialogs' index so the camera's parts load with the card pages, not the first screen.
 */
export function showBarcodeScanModal(): Promise<string | undefined> {
  return dialogStack.open<string>('dialog', (close) => <BarcodeScanContent close={close} />);
}
