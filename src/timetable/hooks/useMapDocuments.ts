import { useInject } from '@foundation/container/useInject';
import { RootStore } from '@foundation/stores/RootStore';

/** The network plans of the remote configuration; always a list, observed by the reading component. */
export function useMapDocuments() {
  return useInject(RootStore).instance.appContext.mapDocumentStore.mapDocumentList;
}
