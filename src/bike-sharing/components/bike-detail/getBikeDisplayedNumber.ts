import type { BssAvailableBike, BssSmartHoopBike } from '../../models/bikeSharingFromDto';
import { isDockBike } from '../../models/isDockBike';

/** A dock bike shows its terminal, at least two digits ("07"); a smart-hoop bike its registration number. */
export function getBikeDisplayedNumber(bike: BssAvailableBike): string {
  if (isDockBike(bike)) return String(bike.dockNumber).padStart(2, '0');
  return String((bike as BssSmartHoopBike).registrationNumber);
}
