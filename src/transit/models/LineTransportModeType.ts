/*
 * Re-exports the pictogram set's transport modes and turns a mode sent by the back end into one of
 * them. A value without an entry in the table is refused with an error that quotes it.
 */
import {
  lineTransportModeTypes,
  type LineTransportModeType,
} from '@design-system/components/pictograms/lineTransportModes';

import { wireValueText } from '@core/api/wire/wireValueText';

export { lineTransportModeTypes, type LineTransportModeType };

// "onDemandTransport" has no wire value: only the journey planner gives a line that mode.
const modeByWireValue: Readonly<Record<string, LineTransportModeType>> = {
  FERRY: 'ferry',
  BUS: 'bus',
  REGIONAL_BUS: 'regionalBus',
  SCHOOL_BUS: 'schoolBus',
  TRAIN: 'train',
  TRAMWAY: 'tramway',
};

export function lineTransportModeTypeFromDto(value: string): LineTransportModeType {
  // The own-property check keeps a value such as "toString" from finding a function inherited from
  // Object.prototype and passing as a mode.
  const mode = Object.prototype.hasOwnProperty.call(modeByWireValue, value) ? modeByWireValue[value] : undefined;
  if (!mode) throw new Error(`invalid transport mode type : ${wireValueText(value)}`);
  return mode;
}
