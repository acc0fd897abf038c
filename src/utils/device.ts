import { devicePort } from '@/platform/device';
import { COLORS } from '@/style/colors';

/** The platform device id without "-", or "". */
export async function getDeviceId(): Promise<string> {
  return ((await devicePort().deviceId()) ?? '').replaceAll('-', '');
}

/** The user agent of the in-app web views and of the ordering client. */
export async function getUserAgent(): Promise<string> {
  return `TavApp_Android/${devicePort().appVersion()}`;
}

/** A field that can give up focus (a TextInput's ref). */
export interface FocusNode {
  blur(): void;
}

export interface KeyboardActionConfig {
  focusNode: FocusNode;
  displayActionBar: true;
  toolbarAlignment: 'end';
  button: {
    label: string;
    style: {
      color: string;
      fontSize: number;
      fontWeight: '500';
      paddingLeft: number;
      paddingRight: number;
      paddingTop: number;
      paddingBottom: number;
    };
    containerStyle: { paddingLeft: number; paddingRight: number };
    /** Closes the keyboard by taking the focus from the field. */
    onPress: () => void;
  };
}

/** The keyboard bar of one field: a single "完了" button at the end of the row. */
export function getKeyboardActionConfig(focusNode: FocusNode): KeyboardActionConfig {
  return {
    focusNode,
    displayActionBar: true,
    toolbarAlignment: 'end',
    button: {
      label: '完了',
      style: {
        color: COLORS.keyboardDoneBlue,
        fontSize: 16,
        fontWeight: '500',
        paddingLeft: 12,
        paddingRight: 12,
        paddingTop: 8,
        paddingBottom: 8,
      },
      containerStyle: { paddingLeft: 16, paddingRight: 16 },
      onPress: () => focusNode.blur(),
    },
  };
}
