import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { TYPES } from '@core/container/TYPES';
import { getLogger } from '@core/logging/Logger';
import { reaction } from 'mobx';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { MapDocumentModel, type MapDocumentSnapshotIn } from './MapDocumentModel';

const logger = getLogger('🗺️ MapDocumentStore');

/** Where the documents come from: the remote configuration, bound under `TYPES.MapDocumentSource`. */
export interface MapDocumentSource {
  /** The last list read, or undefined before any read. */
  readonly mapDocuments: MapDocumentSnapshotIn[] | undefined;
}

/**
 * The network plan documents, mirrored from the remote configuration: the last list it gave is kept when
 * a later read gives none.
 */
export const MapDocumentStoreModel = types
  .model('MapDocumentStore', {
    mapDocumentList: types.array(MapDocumentModel),
  })
  .actions((self) => ({
    setDocuments(documents: readonly MapDocumentSnapshotIn[]) {
      self.mapDocumentList.replace(documents.map((document) => ({ ...document })));
    },
  }))
  .actions((self) => {
    let disposeWatch: (() => void) | undefined;
    return {
      afterCreate() {
        let remoteConfig: MapDocumentSource;
        try {
          remoteConfig = resolveFromEnv<MapDocumentSource>(self, TYPES.MapDocumentSource);
        } catch (error) {
          logger.error('remote configuration unavailable', error);
          return;
        }
        disposeWatch = reaction(
          () => remoteConfig.mapDocuments,
          (documents) => {
            if (documents) self.setDocuments(documents);
          },
          { fireImmediately: true },
        );
      },
      beforeDestroy() {
        disposeWatch?.();
      },
    };
  });

export interface MapDocumentStore extends Instance<typeof MapDocumentStoreModel> {}
export interface MapDocumentStoreSnapshotIn extends SnapshotIn<typeof MapDocumentStoreModel> {}
