import { useInject } from '@core/container/useInject';
import { useCallback } from 'react';

import type { BikeParkAvailability } from '../models/BikeParkAvailability';
import { BikeParkService } from '../services/BikeParkService';

/** Reads a park's availability from the back end; a new function only for a new park. */
export function useGetBikeParkAvailability(bikeParkId: string): () => Promise<BikeParkAvailability> {
  const service = useInject(BikeParkService);
  return useCallback(() => service.getBikeParkAvailability(bikeParkId), [service, bikeParkId]);
}
