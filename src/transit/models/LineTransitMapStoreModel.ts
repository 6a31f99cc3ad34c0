import { isZelHttpError } from '@core/api/ZelHttpError';
import { resolveFromEnv } from '@core/container/resolveFromEnv';
import { getLogger } from '@core/logging/Logger';
import { getMappedStoreModel } from '@core/stores/getMappedStoreModel';
import { persistStore } from '@core/stores/persistStore';
import type { TramTransitMapsResult } from '@transit/services/TransitSystemMapService';
import { TransitSystemMapService } from '@transit/services/TransitSystemMapService';
import { flow, types, type Instance } from 'mobx-state-tree';

import { lineTransitMapId, LineTransitMapModel, type LineTransitMap } from './LineTransitMapModel';

export const TRANSIT_MAPS_STORAGE_KEY = 'transitMaps';

const logger = getLogger('LineTransitMapStore');

const isNotFound = (error: unknown) => isZelHttpError(error) && error.errorStatus === 404;

/** The drawn shapes of lines: the tram lines of the home map, refreshed by ETag, and shapes fetched on demand. */
export const LineTransitMapStoreBaseModel = types
  .model('LineTransitMapStore', {
    etag: types.optional(types.maybeNull(types.string), null),
    tramLineTransitMapList: types.array(types.safeReference(LineTransitMapModel)),
    lineTransitMapStore: types.optional(getMappedStoreModel(LineTransitMapModel, 'lineLayoutValues'), {}),
  })
  .views((self) => ({
    get tramLineTransitMaps(): LineTransitMap[] {
      return self.tramLineTransitMapList.filter((map): map is LineTransitMap => map !== undefined);
    },
    getLineTransitMap(lineId: string, routeId: string): LineTransitMap | undefined {
      return self.lineTransitMapStore.get(lineTransitMapId(lineId, routeId));
    },
  }))
  .actions((self) => ({
    /** One action, so that the persisted snapshot is written once for the whole answer. */
    applyTramTransitMaps({ transitMaps, etag }: TramTransitMapsResult) {
      self.lineTransitMapStore.addOrUpdate(transitMaps);
      // Shapes that leave the list stay in the keyed store.
      self.tramLineTransitMapList.replace(transitMaps.map((map) => map.id) as never[]);
      self.etag = etag ?? null;
    },
  }))
  .actions((self) => ({
    /** Never fails: the shapes held (restored from storage at first) stay drawn. */
    fetchTramTransitMaps: flow(function* fetchTramTransitMaps() {
      try {
        const service = resolveFromEnv(self, TransitSystemMapService);
        const result: TramTransitMapsResult | null = yield service.getTramTransitMaps(self.etag);
        if (!result || result.transitMaps.length === 0) return;
        self.applyTramTransitMaps(result);
      } catch (error) {
        if (isNotFound(error)) logger.trace('missing transit map for tramway lines');
        else logger.error('fetchTramTransitMaps failed', error);
      }
    }),
    /** Always asked in full: the ETag of a line-and-route shape is not kept. */
    fetchLineTransitMap: flow(function* fetchLineTransitMap(lineId: string, routeId: string) {
      try {
        const service = resolveFromEnv(self, TransitSystemMapService);
        const result: Awaited<ReturnType<TransitSystemMapService['getLineTransitMap']>> =
          yield service.getLineTransitMap(lineId, routeId, null);
        if (result) self.lineTransitMapStore.addOrUpdate([result.transitMap]);
      } catch (error) {
        if (isNotFound(error)) {
          logger.trace(`fetching transit map for line : ${lineId} and route : ${routeId}`);
          logger.trace('missing transit map for line');
        } else {
          logger.error('fetchLineTransitMap failed', error);
        }
      }
    }),
  }));

export const LineTransitMapStoreModel = persistStore(LineTransitMapStoreBaseModel, TRANSIT_MAPS_STORAGE_KEY);

export interface LineTransitMapStore extends Instance<typeof LineTransitMapStoreModel> {}
