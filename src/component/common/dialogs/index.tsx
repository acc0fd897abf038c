import type { ReactNode } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { COLORS, SIZES } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { DialogCloseButton } from './DialogCloseButton';
import { dialogStack, type DialogClose } from './dialogStack';
import { ImageContent } from './ImageContent';

export { closeTopDialog, type DialogClose } from './dialogStack';
export { DEFAULT_ERROR_MESSAGE };

type Child = ReactNode | ((close: DialogClose) => ReactNode);
const renderChild = (child: Child, close: DialogClose) =>
  typeof child === 'function' ? child(close) : child;

const screenWidth = () => Dimensions.get('window').width;

// ---- the three alert-style dialogs ----

interface AlertFrameProps {
  width: number;
  title: string;
  titleSize: number;
  content?: string | null;
  contentAlign: 'center' | 'left';
  buttons: { label: string; onPress: () => void }[];
}

function AlertFrame({ width, title, titleSize, content, contentAlign, buttons }: AlertFrameProps) {
  const hasContent = content !== undefined && content !== null && content !== '';
  return (
    <View
      testID="alert-dialog"
      style={{ width, backgroundColor: COLORS.white, borderRadius: 14, overflow: 'hidden' }}
    >
      <View style={{ paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 }}>
        <TavText
          testID="dialog-title"
          textAlign="center"
          style={{ fontSize: titleSize, fontWeight: hasContent ? '600' : '400' }}
        >
          {title}
        </TavText>
        {hasContent ? (
          <View style={{ marginTop: 8 }}>
            <TavText
              testID="dialog-content"
              textAlign={contentAlign}
              style={{ fontSize: 12, fontWeight: '400' }}
            >
              {content}
            </TavText>
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row' }}>
        {buttons.map((b, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={b.onPress}
            style={{
              flex: 1,
              height: 44,
              alignItems: 'center',
              justifyContent: 'center',
              borderTopWidth: 0.5,
              borderTopColor: COLORS.lightGrey,
              borderRightWidth: buttons.length > 1 && i === 0 ? 0.5 : 0,
              borderRightColor: COLORS.lightGrey,
            }}
          >
            <TavText style={{ color: COLORS.dialogBlue, fontSize: 17, fontWeight: '300' }}>{b.label}</TavText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Width of the 270-wide dialogs and of the wider alert, from the screen width at call time. */
export function dialogWidths(w: number): { confirm: number; alert: number } {
  return { confirm: w - 2 * ((w - SIZES.dialogWidth) / 2), alert: w - 2 * ((w - SIZES.dialogWidth) / 3) };
}

type AlertButton = { label: string; onPress: (close: DialogClose) => void };

function openAlert(
  kind: 'confirm' | 'alert',
  titleSize: number,
  title: string,
  content: string | null | undefined,
  buttons: AlertButton[],
  keepOnBack?: boolean,
) {
  const width = dialogWidths(screenWidth())[kind];
  return dialogStack.open<boolean>(
    'dialog',
    (close) => (
      <AlertFrame
        width={width}
        title={title}
        titleSize={titleSize}
        content={content}
        contentAlign={kind === 'alert' ? 'left' : 'center'}
        buttons={buttons.map((b) => ({ label: b.label, onPress: () => b.onPress(close) }))}
      />
    ),
    undefined,
    { keepOnBack },
  );
}

export interface SingleActionConfirmOptions {
  /** Runs on the button; the dialog stays open until it calls `close` (usually before navigating). */
  onTap: (close: DialogClose) => void;
  title: string;
  content?: string | null;
  okTitle?: string;
  /** The back key leaves it open: the button is the only way on. */
  keepOnBack?: boolean;
}

export function showSingleActionConfirmDialog({
  onTap,
  title,
  content,
  okTitle = 'はい',
  keepOnBack,
}: SingleActionConfirmOptions): Promise<boolean | undefined> {
  return openAlert('confirm', 17, title, content, [{ label: okTitle, onPress: onTap }], keepOnBack);
}

/** The one-button error dialog; a missing or empty title shows the default message. */
export async function showSystemErrorDialog(title?: string | null): Promise<void> {
  await showSingleActionConfirmDialog({
    title: title ? title : DEFAULT_ERROR_MESSAGE,
    okTitle: 'OK',
    onTap: (close) => close(true),
  });
}

export interface ConfirmOptions {
  cancelText: string;
  confirmText: string;
  onCancel: (close: DialogClose) => void;
  onConfirm: (close: DialogClose) => void;
  title: string;
  content?: string | null;
}

/** Two buttons; neither closes the dialog by itself, the handlers do. */
export function showConfirmDialog({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  title,
  content,
}: ConfirmOptions): Promise<boolean | undefined> {
  return openAlert('confirm', 14, title, content, [
    { label: cancelText, onPress: onCancel },
    { label: confirmText, onPress: onConfirm },
  ]);
}

export interface AlertOptions {
  buttonText: string;
  title: string;
  content?: string | null;
}

/** The wider one-button alert; its button closes it with true. */
export function showAlertDialog({ buttonText, title, content }: AlertOptions): Promise<boolean | undefined> {
  return openAlert('alert', 14, title, content, [{ label: buttonText, onPress: (close) => close(true) }]);
}

// ---- pop-ups ----

export interface Insets {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

function PopUpFrame({
  close,
  height,
  padding,
  child,
  flex,
}: {
  close: DialogClose;
  height?: number;
  padding?: Insets;
  child: Child;
  flex: boolean;
}) {
  const width = screenWidth() - 32;
  return (
    <View
      testID="popup-modal"
      style={{
        width: flex ? undefined : width,
        maxWidth: width,
        backgroundColor: COLORS.white,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <View style={{ alignItems: 'flex-start' }}>
        <DialogCloseButton onPress={() => close(true)} />
      </View>
      <View
        style={{
          height,
          backgroundColor: COLORS.white,
          borderRadius: 8,
          paddingLeft: padding?.left ?? 0,
          paddingRight: padding?.right ?? 0,
          paddingTop: padding?.top ?? 0,
          paddingBottom: padding?.bottom ?? 0,
        }}
      >
        {renderChild(child, close)}
      </View>
    </View>
  );
}

export interface PopUpOptions {
  child: Child;
  height: number;
  padding?: Insets;
}

/** A white centred pop-up with a close icon over a panel of exactly `height`. */
export function showPopUpModal({
  child,
  height,
  padding = { left: 16, right: 16, top: 0, bottom: 0 },
}: PopUpOptions): Promise<boolean | undefined> {
  return dialogStack.open<boolean>('dialog', (close) => (
    <PopUpFrame close={close} height={height} padding={padding} child={child} flex={false} />
  ));
}

/** The same pop-up sized to its content. */
export function showPopUpModalFlex({ child }: { child: Child }): Promise<boolean | undefined> {
  return dialogStack.open<boolean>('dialog', (close) => <PopUpFrame close={close} child={child} flex />);
}

export interface BottomModalOptions {
  child: Child;
  height: number;
  backgroundColor?: string;
  isDismissible?: boolean;
  isPadding?: boolean;
  paddingValue?: number;
}

/** A sheet from the bottom edge whose body is exactly `height`; callers pass 0.9 of the screen. */
export function showBottomModal({
  child,
  height,
  backgroundColor,
  isDismissible = true,
  isPadding = true,
  paddingValue = 16,
}: BottomModalOptions): Promise<boolean | undefined> {
  return dialogStack.open<boolean>(
    'sheet',
    (close) => (
      <View style={{ flex: 1, padding: isPadding ? paddingValue : 0, backgroundColor: 'transparent' }}>
        {renderChild(child, close)}
      </View>
    ),
    { height, backgroundColor, isDismissible },
  );
}

/** Share of the screen height that bottom sheets take (the store-coupon sheet takes less). */
export const SHEET_HEIGHT_RATIO = 0.9;
export const COUPON_SHEET_HEIGHT_RATIO = 0.65;

export interface SuccessModalOptions {
  /**
   * Runs once, one second after the call. It gets the close of this modal only: if the back key
   * already closed it, calling `close` does nothing, so the callback cannot pop a page instead.
   */
  callback: (close: DialogClose) => void;
  content?: string | null;
}

export function showSuccessModal({ callback, content }: SuccessModalOptions): Promise<boolean | undefined> {
  let closeThis: DialogClose = () => undefined;
  setTimeout(() => callback((v) => closeThis(v)), 1000);
  const width = screenWidth() - 124;
  const result = dialogStack.open<boolean>('dialog', () => (
    <View testID="success-modal" style={{ width, backgroundColor: COLORS.white, borderRadius: 15 }}>
      <View style={{ height: 182, borderRadius: 10, alignItems: 'center', justifyContent: 'center' }}>
        <TavIcon name="check_circle" size={95} color={COLORS.brandGreen} />
        {content ? (
          <View style={{ marginTop: 8 }}>
            <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.0 }}>
              {content}
            </TavText>
          </View>
        ) : null}
      </View>
    </View>
  ));
  // Bound to this entry as soon as it is opened, not when the host first draws it.
  const entries = dialogStack.entries();
  closeThis = entries[entries.length - 1]?.close ?? closeThis;
  return result;
}

// ---- pop-ups with their own content ----

export interface ImageModalOptions {
  promotionId?: string | null;
  imageUrl?: string | null;
  linkUrl?: string | null;
  promotionName?: string | null;
  window?: string | null;
}

/** The home screen's promotion image; true from its close button, nothing when the image fails. */
export function showImageModal(options: ImageModalOptions): Promise<boolean | undefined> {
  return dialogStack.open<boolean>('dialog', (close) => <ImageContent {...options} close={close} />);
}
