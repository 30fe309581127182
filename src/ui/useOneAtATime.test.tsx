/*
 * Checks the guard that lets one asynchronous action run at a time, against a real store so that
 * the loading layer's flag can be read. Most tests start a run, look at the guard, the layer or
 * the busy callback during or after it, then end it by success or failure. A run resolves to true
 * when its action ends well and to false when it is refused or its failure is shown as a toast;
 * other failures reject.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';
import * as toast from './toast';
import { useOneAtATime } from './useOneAtATime';

/** An action that ends only when the test says so. */
function heldAction() {
  let end: (failure?: unknown) => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        // Without an argument the action succeeds; with any defined value it fails with that
        // value.
        end = (failure) => (failure === undefined ? resolve() : reject(failure));
      }),
  );
  // Wrapped rather than returned directly: the variable is replaced when the action starts, so a
  // reference taken now would stay the initial function that does nothing.
  return { action, end: (failure?: unknown) => end(failure) };
}

function renderGuard() {
  const { store } = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useOneAtATime(), { wrapper });
  // run() fetches the function of the latest render, so run()(action) is what starts an action.
  // loading() reads the store at the moment of the call.
  return { store, run: () => result.current, loading: () => store.getState().general.appLoading };
}

describe('useOneAtATime', () => {
  it('runs nothing more while a run is under way, and again once it has ended', async () => {
    const { run } = renderGuard();
    const held = heldAction();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    await act(async () => {
      // Both runs start in the same tick, before React can render again, so a guard kept only in
      // rendered state would let the second one through.
      first = run()(held.action);
      second = run()(held.action);
    });
    expect(held.action).toHaveBeenCalledTimes(1);
    // Awaited while the first action is still held: the refused run answers at once instead of
    // queueing behind it.
    await expect(second).resolves.toBe(false);
    await act(async () => held.end());
    await expect(first).resolves.toBe(true);

    const next = jest.fn(async () => undefined);
    await act(async () => {
      await run()(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['covered', { covered: true }, true],
    ['not covered', {}, false],
  ])('a %s run shows the loading layer only while it runs', async (_case, options, shown) => {
    const { run, loading } = renderGuard();
    const held = heldAction();
    let done!: Promise<boolean>;
    await act(async () => {
      done = run()(held.action, options);
    });
    // Read while the action is held, so this sees the layer during the run; the later check sees
    // it after the end.
    expect(loading()).toBe(shown);
    await act(async () => held.end());
    await done;
    expect(loading()).toBe(false);
  });

  it('tells a control it is busy from the start of a run to its end, failed or not', async () => {
    const { run } = renderGuard();
    const onBusyChange = jest.fn();
    await act(async () => {
      await run()(async () => undefined, { onBusyChange });
    });
    await act(async () => {
      await run()(() => Promise.reject(new Error('refused')), { onBusyChange, toastFailure: true });
    });
    // The first pair comes from the run that succeeds, the second from the one that rejects.
    // Without the closing false a control would stay busy after a failure.
    expect(onBusyChange.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('passes a failure on by default, and frees the guard and the layer after it', async () => {
    const { run, loading } = renderGuard();
    const shown = jest.spyOn(toast, 'showToast');
    let outcome: unknown;
    await act(async () => {
      // The catch turns a rejection into its message, so 'refused' can only come from a run that
      // rejected; one that resolved would leave a boolean here.
      outcome = await run()(() => Promise.reject(new Error('refused')), { covered: true }).catch((e: Error) => e.message);
    });
    expect(outcome).toBe('refused');
    expect(shown).not.toHaveBeenCalled();
    expect(loading()).toBe(false);

    const next = jest.fn(async () => undefined);
    await act(async () => {
      await run()(next);
    });
    // The failed run must have released the guard, or this action would be refused and never
    // called.
    expect(next).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('with toastFailure, shows the failure as one short toast and resolves to false', async () => {
    const { run, loading } = renderGuard();
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    // A plain object shaped like a failed HTTP response: the toast is expected to show the message
    // from the response body.
    const refusal = { response: { status: 400, data: { message: 'Amount is too small' } } };
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await run()(() => Promise.reject(refusal), { covered: true, toastFailure: true });
    });
    expect(outcome).toBe(false);
    expect(shown.mock.calls).toEqual([['Amount is too small', 'short']]);
    expect(loading()).toBe(false);
    shown.mockRestore();
  });
});
