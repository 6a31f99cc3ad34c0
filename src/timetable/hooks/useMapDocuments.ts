import { useInject } from '@core/container/useInject';
import { RootStore } from '@shell/stores/RootStore';

/** The network plans of the remote configuration; always a list, observed by the reading component. */
export function useMapDocuments() {
  return useInject(RootStore).instance.appContext.mapDocumentStore.mapDocumentList;
}
