import { bikeStationPortalHost } from '@design-system/components/scaffold/portalHosts';
import { useInject } from '@core/container/useInject';
import { useAsyncOperation } from '@design-system/hooks/useAsyncOperation';
import { AppDetachedBottomSheet } from '@design-system/sheets/AppDetachedBottomSheet';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback } from 'react';

import type {
  BssAvailableBike,
  BssDockBike,
  BssSmartHoopBike,
  BssStation,
  BssSubscriptionStatus,
} from '../../models/bikeSharingFromDto';
import { isDockBike } from '../../models/isDockBike';
import { BikeSharingService } from '../../services/BikeSharingService';
import { BikeUnhookDockedBikeHeaderView } from '../bike-detail/BikeUnhookDockedBikeHeaderView';

export interface BikeUnhookBottomSheetProps {
  bike: BssAvailableBike;
  bssStation: BssStation;
  /** The user closed the sheet. */
  onClose: () => void;
  onBikeUnhookSuccess: (bike: BssAvailableBike, status: BssSubscriptionStatus) => void;
  /** The sheet goes on by itself after this. */
  onBikeUnhookFailure: (bike: BssAvailableBike, status: BssSubscriptionStatus) => void;
}

/**
 * Where the station screen takes its unhook sheet from. Until the full sheet (status, deposit, time credit,
 * range wait) is plugged in here, a plain sheet shows the bike and unhooks it for a subscriber.
 */
export function BikeUnhookBottomSheet({
  bike,
  bssStation,
  onClose,
  onBikeUnhookSuccess,
  onBikeUnhookFailure,
}: BikeUnhookBottomSheetProps) {
  const { t } = useI18n();
  const service = useInject(BikeSharingService);
  const unhook = useCallback(async () => {
    const status = await service.getBssSubscriptionStatus();
    if (!status) return;
    try {
      await service.unhookBike(
        bssStation.id,
        isDockBike(bike)
          ? { dockNumber: Number((bike as BssDockBike).dockNumber) }
          : { bikeRegistrationNumber: String((bike as BssSmartHoopBike).registrationNumber) },
      );
    } catch {
      onBikeUnhookFailure(bike, status);
      return;
    }
    onBikeUnhookSuccess(bike, status);
  }, [service, bssStation.id, bike, onBikeUnhookFailure, onBikeUnhookSuccess]);
  const [run, pending] = useAsyncOperation(unhook);
  return (
    <AppDetachedBottomSheet
      portalHostName={bikeStationPortalHost}
      onClose={onClose}
      displayCloseButton
      buttonTitle={t('bikeUnhook.unhookBottomSheet.subscribed.unhookBicycleButton')}
      onButtonPressed={pending ? undefined : () => void run()}
    >
      <BikeUnhookDockedBikeHeaderView bike={bike} />
    </AppDetachedBottomSheet>
  );
}
