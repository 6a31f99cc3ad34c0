import { location } from '@platform/location';
import { useCallback } from 'react';

/** Opens the system's location-source settings; resolves once the platform has opened them. */
export function useOpenLocationSettings(): () => Promise<void> {
  return useCallback(() => location.openLocationSettings(), []);
}
