import { AnalyticsEvent } from '@telemetry';

export type CarPoolType = 'blablacar' | 'ridora';

/** A hand-over to a car-pool partner's app or page. */
export class CarPoolOpenExternalAppEvent extends AnalyticsEvent {
  readonly name = 'zel.carPool.openExternalApp';

  constructor(type: CarPoolType) {
    super({ zel_car_pool_type: type });
  }
}
