import { getLogger } from '@core/logging/Logger';
import type { IObservableValue } from 'mobx';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import { BssIllustration } from '../BssIllustration';
import {
  BssLocationCheckBottomSheet,
  type BssLocationCheckVariant,
} from '../location-check/BssLocationCheckBottomSheet';

const bikeUnhookVariant: BssLocationCheckVariant = {
  textsPrefix: 'bikeUnhook',
  illustration: <BssIllustration size={94} />,
  logger: getLogger('BikeUnhookLocationPermissionView'),
  loadingTestID: 'location-check-loading',
};

export interface BikeUnhookLocationCheckBottomSheetProps {
  bssStationRangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the unhook gate: its page follows the live range status; in range, it closes. */
export function BikeUnhookLocationCheckBottomSheet({
  bssStationRangeStatus,
  onClose,
}: BikeUnhookLocationCheckBottomSheetProps) {
  return (
    <BssLocationCheckBottomSheet rangeStatus={bssStationRangeStatus} onClose={onClose} variant={bikeUnhookVariant} />
  );
}
