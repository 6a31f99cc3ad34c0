import { useInject } from '@core/container/useInject';
import { useAsyncOperation, type AsyncOperationResult } from '@core/hooks/useAsyncOperation';
import { useCallback } from 'react';

import { BikeParkService } from '../services/BikeParkService';

/** The opening of one shelter's door as [run, pending, error]; the callbacks receive its outcome. */
export function useOpenBikeParkResult(
  bikeParkId: string,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): AsyncOperationResult<[], void> {
  const bikeParkService = useInject(BikeParkService);
  const open = useCallback(() => bikeParkService.openBikePark(bikeParkId), [bikeParkService, bikeParkId]);
  return useAsyncOperation(open, { completionCallback: onSuccess, rejectionCallback: onFailure });
}
