/*
 * Renders the page frame with fixed safe-area insets and checks the resulting tree: what shares a
 * box with the loading overlay, how much bottom padding each part gets, and when the keyboard
 * wrapper and the screenshot block are present. Most cases are table rows whose props are spread
 * over a common set of defaults.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { setScreenCaptureBackend } from '@/platform/screenCapture';
import { createFakeScreenCapture } from '@/platform/screenCapture/fake';

import { TavText } from '../texts/TavText';
import { TavPageFrame } from './TavPageFrame';

/**
 * The bottom value, 20, is the inset that the padding table adds.
 */
const insets = { top: 24, bottom: 20, left: 0, right: 0 };

function renderFrame(props: Partial<Parameters<typeof TavPageFrame>[0]>) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <TavPageFrame testID="screen-Test" bar={<TavText>タイトル</TavText>} {...props}>
        <TavText>本文</TavText>
      </TavPageFrame>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * A scroll view keeps its padding in contentContainerStyle, the button row in style. Flattening
 * lets later entries win, so this reads the padding with the inset already added.
 */
const bottomPadding = (id: string) => {
  const node = screen.getByTestId(id);
  const style = StyleSheet.flatten(node.props.contentContainerStyle ?? node.props.style);
  return style.paddingBottom;
};

describe('TavPageFrame', () => {
  /** Whether `text` is drawn inside the veiled part of the page (beside the overlay). */
  const veiled = (text: string) => {
    // Parents may be components as well as drawn elements. Climbing to the first one whose type is
    // a string finds the box that holds the overlay together with whatever it covers.
    let node = screen.getByTestId('loading-overlay').parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return node ? within(node).queryByText(text) !== null : false;
  };
  const footer = <TavText>タブ</TavText>;

  it.each([
    ['an ordinary page veils the content; the bar and the tab bar stay usable', {}, false],
    ['a page whose way back or away must wait veils them too', { loadingOverBar: true }, true],
    ['…also without keyboard dismissal', { loadingOverBar: true, dismissKeyboard: false }, true],
  ])('%s', (_name, props, wholePage) => {
    renderFrame({ loading: true, footer, ...props });
    expect(screen.getByText('本文')).toBeTruthy();
    expect(veiled('本文')).toBe(true);
    expect(veiled('タイトル')).toBe(wholePage);
    expect(veiled('タブ')).toBe(wholePage);
  });

  // The inset goes to the lowest part only. Alone, the content gets 32 + 20 = 52; above a button
  // row it stays at 32 and the row takes its default 12 + 20 = 32.
  it.each([
    ['no button row: the content clears the home indicator', {}, 'screen-Test-scroll', 32 + 20],
    [
      'a button row: the row clears it, the content keeps its own padding',
      { buttons: <TavText>送信</TavText> },
      'screen-Test-scroll',
      32,
    ],
    ['the button row itself', { buttons: <TavText>送信</TavText> }, 'screen-Test-buttons', 12 + 20],
    [
      'a tab bar under the page: the bar clears it',
      { footer: <TavText>タブ</TavText> },
      'screen-Test-scroll',
      32,
    ],
  ])('%s', (_name, props, id, expected) => {
    renderFrame({ contentStyle: { paddingBottom: 32 }, ...props });
    expect(bottomPadding(id)).toBe(expected);
  });

  // In the second row dismissKeyboard is not given and follows scroll, so a fixed page has no
  // wrapper.
  it.each([
    ['scrolling page', {}, true],
    ['fixed page', { scroll: false }, false],
    ['scrolling page that keeps taps to itself', { dismissKeyboard: false }, false],
  ])('keyboard dismissal on a %s', (_name, props, expected) => {
    renderFrame(props);
    expect(screen.queryByTestId('keyboard-unfocus') !== null).toBe(expected);
  });

  it.each([
    ['a page with personal data blocks screenshots', true, true],
    ['an ordinary page leaves them', false, false],
  ])('%s', async (_name, masking, blocked) => {
    const fake = createFakeScreenCapture();
    setScreenCaptureBackend(fake.backend);
    renderFrame({ masking });
    // Lets the mask's effects and any promises settle before the fake is asked.
    await act(async () => undefined);
    expect(fake.isBlocked()).toBe(blocked);
  });
});
