import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationOptions } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import { BikeParkService } from '../services/BikeParkService';

export type BikeParkAvailabilityCallbacks = Pick<
  AsyncOperationOptions<BikeParkAvailability>,
  'completionCallback' | 'rejectionCallback'
>;

/**
 * One park's availability as [run, pending, error], without a minimum duration; a failed run gives nothing.
 * A new id replaces the operation, so the runs started for the previous one are stale and call back nothing.
 */
export function useGetBikeParkAvailability(bikeParkId: string, callbacks: BikeParkAvailabilityCallbacks = {}) {
  const service = useInject(BikeParkService);
  const get = useCallback(() => service.getBikeParkAvailability(bikeParkId), [service, bikeParkId]);
  return useAsyncOperation(get, callbacks);
}
