/*
 * Offers the shelter service's subscription check to components as an operation they run
 * themselves.
 */
import { useInject } from '@core/container/useInject';
import {
  useAsyncOperation,
  type AsyncOperationOptions,
  type AsyncOperationResult,
} from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { BikeParkService } from '../services/BikeParkService';

/** The bike-shelter subscription check as [run, pending, error], with the caller's options. */
export function useBikeParkSubscriptionStatus(
  options: AsyncOperationOptions<void> = {},
): AsyncOperationResult<[], void> {
  const bikeParkService = useInject(BikeParkService);
  // The arrow keeps the method bound to its service, and the memo keeps one function for as long
  // as the service stays the same.
  const check = useCallback(() => bikeParkService.getBikeParkSubscriptionStatus(), [bikeParkService]);
  return useAsyncOperation(check, options);
}
