import { useLoadWhenMissing, type LoadWhenMissing } from '@core/hooks/useLoadWhenMissing';
import { useCallback } from 'react';

import { useTransportPassCatalog } from './useTransportPassCatalog';

/** The catalogue loaded once for a screen that a link opened before any shop screen filled the store. */
export function useCatalogLoadWhenMissing(held: boolean): LoadWhenMissing {
  const catalog = useTransportPassCatalog();
  return useLoadWhenMissing(
    held,
    useCallback(() => catalog.refresh(), [catalog]),
  );
}
