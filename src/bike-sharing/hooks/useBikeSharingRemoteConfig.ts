import { useInject } from '@core/container/useInject';
import { RemoteConfigService } from '@telemetry';

/** The remote flags of bike sharing, observable; the remote-configuration service answers them. */
export interface BikeSharingRemoteConfig {
  /** Shows the unhook and forecast buttons of the station sheet. */
  readonly bssEnabled: boolean;
  /** The radius, in metres, within which a user may unhook a bike or open a bike shelter. */
  readonly bssUnhookRangeInMeter: number;
}

export function useBikeSharingRemoteConfig(): BikeSharingRemoteConfig {
  return useInject(RemoteConfigService);
}
