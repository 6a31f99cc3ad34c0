import { useInject } from '@core/container/useInject';
import { ToastService, type ToastDuration } from '@core/services/ToastService';
import { useMemo, useState } from 'react';

import { useStableList } from '@core/hooks/useStableList';

export interface ToastCallbackOptions {
  successMessage?: string;
  errorMessage?: string;
  duration?: ToastDuration;
  rethrow?: boolean;
}

interface Renewal<Args extends unknown[], R> {
  key: readonly unknown[];
  action: (...args: Args) => Promise<R>;
  errorMessage?: string;
  rethrow: boolean;
}

/**
 * Wraps an action so that its success and its failure show as toasts. The wrapper
 * is renewed when a dependency or the success toast changes; in between it keeps
 * the action, the error toast and the rethrow flag of the render that renewed it.
 */
export function useToastCallback<Args extends unknown[], R>(
  action: (...args: Args) => Promise<R>,
  { successMessage, errorMessage, duration, rethrow = false }: ToastCallbackOptions,
  deps: readonly unknown[],
): (...args: Args) => Promise<R | undefined> {
  const toastService = useInject(ToastService);
  const key = useStableList([...deps, successMessage, duration]);
  const [renewal, setRenewal] = useState<Renewal<Args, R>>(() => ({ key, action, errorMessage, rethrow }));
  let current = renewal;
  if (renewal.key !== key) {
    current = { key, action, errorMessage, rethrow };
    setRenewal(current);
  }

  return useMemo(
    () =>
      async (...args: Args): Promise<R | undefined> => {
        try {
          const result = await current.action(...args);
          if (successMessage) toastService.push({ message: successMessage, variant: 'success', duration });
          return result;
        } catch (error) {
          if (current.errorMessage) toastService.push({ message: current.errorMessage, variant: 'error', duration });
          if (current.rethrow) throw error;
          return undefined;
        }
      },
    [current, successMessage, duration, toastService],
  );
}
