import { ApiService } from '@core/api/ApiService';
import { getLogger } from '@core/logging/Logger';
import { inject, injectable } from 'inversify';

import { trafficInfoMajorEventAnswerDtoSchema } from '../models/TrafficInfoMajorEventDto';
import type { TrafficInfoMajorEventSnapshotIn } from '../models/TrafficInfoMajorEventModel';
import { trafficInfoMajorEventFromDto } from '../models/trafficInfoMajorEventFromDto';

const logger = getLogger('🚦 TrafficInfoService');

/** The network's traffic information; failures reach the caller as they come. */
@injectable()
export class TrafficInfoService {
  constructor(@inject(ApiService) private readonly apiService: ApiService) {}

  /** Nothing when the back end answers without a body: there is no major event. */
  fetchTrafficInfoMajorEvent(): Promise<TrafficInfoMajorEventSnapshotIn | undefined> {
    return this.apiService.getChecked(
      '/traffic-info/major-event',
      trafficInfoMajorEventAnswerDtoSchema,
      (dto) => (dto ? trafficInfoMajorEventFromDto(dto) : undefined),
      { operation: 'fetchTrafficInfoMajorEvent', logger },
    );
  }
}
