import { getLogger } from '@core/logging/Logger';
import type { IObservableValue } from 'mobx';

import type { BssRangeStatus } from '../../hooks/useUserBssRange';
import {
  BssLocationCheckBottomSheet,
  type BssLocationCheckVariant,
} from '../location-check/BssLocationCheckBottomSheet';
import { BikeParkIllustration } from './BikeParkIllustration';

const bikeParkVariant: BssLocationCheckVariant = {
  textsPrefix: 'bikePark',
  illustration: <BikeParkIllustration size={94} />,
  logger: getLogger('BikeParkLocationCheckBottomSheet'),
  loadingTestID: 'bike-park-location-check-loading',
};

export interface BikeParkLocationCheckBottomSheetProps {
  rangeStatus: IObservableValue<BssRangeStatus>;
  onClose: () => void;
}

/** The location check of the shelter's opening gate: its page follows the live range status; in range, it closes. */
export function BikeParkLocationCheckBottomSheet({ rangeStatus, onClose }: BikeParkLocationCheckBottomSheetProps) {
  return <BssLocationCheckBottomSheet rangeStatus={rangeStatus} onClose={onClose} variant={bikeParkVariant} />;
}
