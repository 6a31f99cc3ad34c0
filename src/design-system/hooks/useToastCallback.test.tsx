/*
 * Checks the two toast hooks against the ToastService of a fresh container, so a test reads back
 * the toasts its own calls pushed. Each test renders a hook under a provider of that container,
 * calls the function it returns, then compares the toasts, the result or which action ran. The
 * cases settle which outcome shows which toast, what reaches the caller after a failure, and when
 * the wrapper takes up a newer action.
 */
import { createContainer } from '@shell/container/createContainer';
import { ContainerProvider } from '@core/container/ContainerProvider';
import { ToastService } from '@core/services/ToastService';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCreateToast } from './useCreateToast';
import { useToastCallback, type ToastCallbackOptions } from './useToastCallback';

function setup() {
  const container = createContainer();
  // The wrapper below provides this same container, so the service the hook injects is the one
  // `pushed` reads.
  const toasts = container.get(ToastService);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container} initialized>
      {children}
    </ContainerProvider>
  );
  // Reads the list at the moment of the call, so it has to run after the action, and keeps just
  // the fields the tests compare.
  const pushed = () => toasts.toasts.map(({ message, variant, duration }) => ({ message, variant, duration }));
  return { wrapper, pushed };
}

const succeed = async (value: number) => value * 2;
const fail = async () => {
  throw new Error('refused');
};

describe('useToastCallback', () => {
  // A missing or empty message pushes nothing, whatever the outcome. Rows without a duration
  // expect 2000, which the hook doesn't set itself: it passes `undefined` on to the service.
  test.each([
    [
      'both messages, success',
      succeed,
      { successMessage: 'Saved', errorMessage: 'Failed' },
      [{ message: 'Saved', variant: 'success', duration: 2000 }],
    ],
    [
      'both messages, failure',
      fail,
      { successMessage: 'Saved', errorMessage: 'Failed' },
      [{ message: 'Failed', variant: 'error', duration: 2000 }],
    ],
    ['only an error message, success', succeed, { errorMessage: 'Failed' }, []],
    ['no message, failure', fail, {}, []],
    ['an empty message, success', succeed, { successMessage: '' }, []],
    [
      'a duration',
      succeed,
      { successMessage: 'Saved', duration: 5000 },
      [{ message: 'Saved', variant: 'success', duration: 5000 }],
    ],
  ] as const)('%s', async (_, action, options, expected) => {
    const { wrapper, pushed } = setup();
    const { result } = renderHook(() => useToastCallback(action, options as ToastCallbackOptions, []), { wrapper });
    // `rethrow` defaults to false, so this await resolves in the failure rows too.
    await act(async () => {
      await result.current(21);
    });
    expect(pushed()).toEqual(expected);
  });

  test('returns the result of the action, and nothing on a swallowed failure', async () => {
    const { wrapper } = setup();
    const { result: ok } = renderHook(() => useToastCallback(succeed, {}, []), { wrapper });
    const { result: ko } = renderHook(() => useToastCallback(fail, { errorMessage: 'Failed' }, []), { wrapper });
    await expect(ok.current(21)).resolves.toBe(42);
    await expect(ko.current()).resolves.toBeUndefined();
  });

  test('with rethrow the failure reaches the caller after the error toast', async () => {
    const { wrapper, pushed } = setup();
    const { result } = renderHook(() => useToastCallback(fail, { errorMessage: 'Failed', rethrow: true }, []), {
      wrapper,
    });
    await act(async () => {
      // The rejection is consumed inside `act`; if it escaped, the test would stop before the
      // toast is counted.
      await expect(result.current()).rejects.toThrow('refused');
    });
    expect(pushed()).toHaveLength(1);
  });

  test('between renewals the wrapper keeps the action and the error toast of the renewing render', async () => {
    const { wrapper, pushed } = setup();
    // Both mocks fail the same way, so only their call records tell which action the wrapper ran.
    const first = jest.fn(fail);
    const second = jest.fn(fail);
    const { result, rerender } = renderHook(
      ({ action, errorMessage, id }: { action: () => Promise<void>; errorMessage: string; id: number }) =>
        useToastCallback(action, { errorMessage }, [id]),
      { wrapper, initialProps: { action: first, errorMessage: 'first error', id: 1 } },
    );
    const wrapped = result.current;
    // The id stays 1, so the new action and error message alone must not renew the wrapper.
    rerender({ action: second, errorMessage: 'second error', id: 1 });
    expect(result.current).toBe(wrapped);
    await act(async () => {
      await result.current();
    });
    expect(first).toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();

    // The new id changes the dependency key, and this render's action and error message take over.
    rerender({ action: second, errorMessage: 'second error', id: 2 });
    await act(async () => {
      await result.current();
    });
    expect(second).toHaveBeenCalled();
    expect(pushed().map((toast) => toast.message)).toEqual(['first error', 'second error']);
  });
});

describe('useCreateToast', () => {
  test('pushes its one toast each time it is called', () => {
    const { wrapper, pushed } = setup();
    const { result } = renderHook(() => useCreateToast('Copied', 'success', 3000), { wrapper });
    act(() => {
      result.current();
      result.current();
    });
    expect(pushed()).toEqual([
      { message: 'Copied', variant: 'success', duration: 3000 },
      { message: 'Copied', variant: 'success', duration: 3000 },
    ]);
  });
});
