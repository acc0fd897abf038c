/*
 * Tests the states useLoad reports as loads start, succeed, fail, overlap and outlive their
 * screen. Most cases use scripted loads, settled by index, so an older answer can be made to
 * arrive after a newer one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/** Loads whose answers the test gives, in any order. */
function scriptedLoads<T>() {
  // Calls are stored in the order they start, so index 0 is the first load whatever settles first.
  const pending: { resolve(value: T): void; reject(error: unknown): void }[] = [];
  // The input is optional so that the same mock serves loads with and without an argument.
  const load = jest.fn(
    (_input?: number) =>
      new Promise<T>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const nth = (i: number) => {
    const call = pending[i];
    if (!call) throw new Error(`load ${i} was never started`);
    return call;
  };
  return { load, nth };
}

describe('useLoad', () => {
  it('is loading until the answer, then ready with it; a failure keeps the last answer', async () => {
    const { load, nth } = scriptedLoads<string>();
    const { result } = renderHook(() => useLoad(load, []));
    expect(result.current).toMatchObject({ status: 'loading', data: undefined, error: undefined });

    await act(async () => nth(0).resolve('A'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'A', error: undefined });

    act(() => result.current.reload());
    // A reload keeps the earlier data in place while the new answer is awaited.
    expect(result.current).toMatchObject({ status: 'loading', data: 'A' });
    const failure = new Error('500');
    await act(async () => nth(1).reject(failure));
    // The failure sets status and error but leaves A as the data.
    expect(result.current).toMatchObject({ status: 'failed', data: 'A', error: failure });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that throws at once fails like one that rejects', async () => {
    const failure = new Error('no client');
    const { result } = renderHook(() =>
      useLoad(() => {
        // Thrown synchronously, before any promise exists, unlike the rejections in the other
        // cases.
        throw failure;
      }, []),
    );
    // Nothing to trigger here: the empty async act only lets pending updates settle.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ status: 'failed', error: failure });
  });

  // Both ways of starting a second load share one test; each row ignores the argument it does not
  // need.
  it.each([
    ['the inputs changed', (r: { rerender(p: { id: number }): void }) => r.rerender({ id: 2 })],
    ['a reload', (_r: unknown, reload: () => void) => reload()],
  ])('an answer overtaken by a newer load (%s) changes nothing', async (_name, again) => {
    const { load, nth } = scriptedLoads<string>();
    const view = renderHook(({ id }: { id: number }) => useLoad(() => load(id), [id]), {
      initialProps: { id: 1 },
    });
    act(() => again(view, view.result.current.reload));
    expect(load).toHaveBeenCalledTimes(2);

    // Settled in reverse: load 1 answers first, then load 0, whose late "old" must not replace
    // "new".
    await act(async () => nth(1).resolve('new'));
    await act(async () => nth(0).resolve('old'));
    expect(view.result.current).toMatchObject({ status: 'ready', data: 'new' });
  });

  it('once the inputs change, the earlier answer is shown only as data, not as the result', async () => {
    const { load, nth } = scriptedLoads<string>();
    const view = renderHook(({ id }: { id: number }) => useLoad(() => load(id), [id]), {
      initialProps: { id: 1 },
    });
    await act(async () => nth(0).resolve('for 1'));
    view.rerender({ id: 2 });
    // The data still belongs to id 1, so a reader must check status before taking it as the answer
    // for id 2.
    expect(view.result.current).toMatchObject({ status: 'loading', data: 'for 1' });
  });

  it('an answer after the screen is gone is dropped without a word', async () => {
    // Silenced and recorded, so that anything logged about the late answer fails the test.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { load, nth } = scriptedLoads<string>();
      let renders = 0;
      const view = renderHook(() => {
        renders += 1;
        return useLoad(load, []);
      });
      const before = renders;
      view.unmount();
      await act(async () => nth(0).resolve('late'));
      // The count taken before unmounting shows that the late answer caused no further render.
      expect(renders).toBe(before);
      expect(view.result.current.status).toBe('loading');
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so other tests keep the real console.
      errors.mockRestore();
    }
  });
});
