import { TYPES } from '@core/container/TYPES';
import { useInject } from '@core/container/useInject';
import type { AppContext } from '@core/stores/AppContext';

/** The network plans of the remote configuration; always a list, observed by the reading component. */
export function useMapDocuments() {
  return useInject<AppContext>(TYPES.AppContext).mapDocumentStore.mapDocumentList;
}
