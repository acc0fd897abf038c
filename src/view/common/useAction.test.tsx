/*
 * Tests useAction through a real button and loading overlay, so a press, the running flag and the
 * result handed back are checked together. Most cases hold the action open with promises the test
 * settles itself, which lets them look at the screen in the middle of a run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';

import { useAction } from './useAction';

/** A screen with one button whose action the test finishes. */
function setup() {
  // One entry per started run, in call order; an ignored tap adds none.
  const runs: { resolve(): void; reject(e: unknown): void }[] = [];
  const action = jest.fn(
    (label: string) =>
      new Promise<string>((resolve, reject) => {
        runs.push({ resolve: () => resolve(`sent ${label}`), reject });
      }),
  );
  // Values and errors land in one list, in the order the calls settle.
  const results: unknown[] = [];
  function Screen() {
    const send = useAction(action);
    return (
      <TavFullScreenLoading loading={send.running}>
        <Pressable
          testID="send"
          onPress={() =>
            send.run('A').then(
              (r) => results.push(r),
              (e: unknown) => results.push(e),
            )
          }
        >
          <Text>送信</Text>
        </Pressable>
      </TavFullScreenLoading>
    );
  }
  render(<Screen />);
  // Throws a clear message when the action was not called often enough.
  const run = (i: number) => {
    const started = runs[i];
    if (!started) throw new Error(`run ${i} was never started`);
    return started;
  };
  return { action, run, results };
}

const overlay = () => screen.queryByTestId('loading-overlay');

describe('useAction', () => {
  it('shows the overlay while the action runs and ignores taps meanwhile', async () => {
    const { action, run, results } = setup();
    fireEvent.press(screen.getByTestId('send'));
    // The first run is still pending, so this press must not reach the action.
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('A');
    expect(overlay()).not.toBeNull();

    // The async act lets the hook's finally block and the resulting render finish before the
    // checks.
    await act(async () => run(0).resolve());
    expect(overlay()).toBeNull();
    // The ignored second tap settles at once with undefined, ahead of the first tap's answer.
    expect(results).toEqual([undefined, 'sent A']);

    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a failure clears the overlay and frees the button, and reaches the caller', async () => {
    const { action, run, results } = setup();
    fireEvent.press(screen.getByTestId('send'));
    const failure = new Error('offline');
    await act(async () => run(0).reject(failure));
    expect(overlay()).toBeNull();
    expect(results).toEqual([failure]);

    // A third state to rule out is a button left locked by the failure, so it is pressed again.
    fireEvent.press(screen.getByTestId('send'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(overlay()).not.toBeNull();
  });

  // Here the run starts and fails without any pending step between, so the flag has to be cleared
  // by the same finally path.
  it('an action that throws before it awaits clears the overlay too', async () => {
    const failure = new Error('bad input');
    const results: unknown[] = [];
    function Screen() {
      const send = useAction(async () => {
        throw failure;
      });
      return (
        <TavFullScreenLoading loading={send.running}>
          <Pressable testID="send" onPress={() => send.run().catch((e: unknown) => results.push(e))} />
        </TavFullScreenLoading>
      );
    }
    render(<Screen />);
    // Awaited so that the rejection has reached the catch handler before results is read.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(overlay()).toBeNull();
    expect(results).toEqual([failure]);
  });
});
