import { getLogger } from '@core/logging/Logger';
import type { IObservableValue } from 'mobx';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import {
  BssLocationCheckBottomSheet,
  BssLocationPermissionView,
  type BssLocationCheckVariant,
  BssUserNotWithinRangeView,
} from '../location-check/BssLocationCheckBottomSheet';
import { BikeParkIllustration } from './BikeParkIllustration';

const bikeParkVariant: BssLocationCheckVariant = {
  textsPrefix: 'bikePark',
  illustration: <BikeParkIllustration size={94} />,
  logger: getLogger('BikeParkLocationCheckBottomSheet'),
};

/** The shelter gate's permission page. */
export function BikeParkLocationPermissionView() {
  return <BssLocationPermissionView textsPrefix={bikeParkVariant.textsPrefix} logger={bikeParkVariant.logger} />;
}

/** The shelter gate's too-far page; its button closes the sheet. */
export function BikeParkUserNotWithinStationRangeView({ onClose }: { onClose: () => void }) {
  return (
    <BssUserNotWithinRangeView
      textsPrefix={bikeParkVariant.textsPrefix}
      illustration={bikeParkVariant.illustration}
      onClose={onClose}
    />
  );
}

const pages = {
  PermissionView: BikeParkLocationPermissionView,
  NotWithinRangeView: BikeParkUserNotWithinStationRangeView,
  loadingTestID: 'bike-park-location-check-loading',
};

export interface BikeParkLocationCheckBottomSheetProps {
  rangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the shelter's opening gate: its page follows the live range status; in range, it closes. */
export function BikeParkLocationCheckBottomSheet({ rangeStatus, onClose }: BikeParkLocationCheckBottomSheetProps) {
  return <BssLocationCheckBottomSheet rangeStatus={rangeStatus} onClose={onClose} pages={pages} />;
}
