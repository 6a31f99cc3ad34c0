import type { BssAvailableBike, BssDockBike } from './bikeSharingFromDto';

/** A bike held by a docking terminal carries the key `dockNumber`; any other is locked by its smart hoop. */
export function isDockBike(bike: BssAvailableBike): bike is BssDockBike {
  return Object.prototype.hasOwnProperty.call(bike, 'dockNumber');
}
