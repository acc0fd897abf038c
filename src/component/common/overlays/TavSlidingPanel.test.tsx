/*
 * Presses the header of a closed panel three times and counts the `onOpened` calls, which should
 * go 1, 1, 2: open, close, open.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TavSlidingPanel } from './TavSlidingPanel';

describe('TavSlidingPanel', () => {
  // The panel reports only from the end of its animation, so the test moves the clock itself
  // instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw(initiallyOpen: boolean, onOpened: () => void) {
    render(
      <TavSlidingPanel
        minHeight={63}
        maxHeight={600}
        initiallyOpen={initiallyOpen}
        onOpened={onOpened}
        header={<Text>最近の注文</Text>}
        body={<Text>tiles</Text>}
      >
        <Text>rows</Text>
      </TavSlidingPanel>,
    );
  }

  it('reports each finished opening, not a closing', () => {
    const onOpened = jest.fn();
    draw(false, onOpened);
    expect(screen.getByText('tiles')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sliding-panel-header'));
    // One second is well past the panel's 250 ms snap, so the animation has finished before the
    // count is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(onOpened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sliding-panel-header'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onOpened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('sliding-panel-header'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onOpened).toHaveBeenCalledTimes(2);
  });
});
