import { useInject } from '@core/container/useInject';
import { ToastService, type ToastDuration, type ToastVariant } from '@core/services/ToastService';
import { useCallback } from 'react';

/** A function that pushes this one toast; the service announces it to the screen reader. */
export function useCreateToast(message: string, variant: ToastVariant, duration?: ToastDuration): () => void {
  const toastService = useInject(ToastService);
  return useCallback(
    () => toastService.push({ message, variant, duration }),
    [toastService, message, variant, duration],
  );
}
