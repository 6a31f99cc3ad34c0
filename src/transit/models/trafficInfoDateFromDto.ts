import { describeValue } from '@core/api/wire/describeValue';
import { isIsoDateText } from '@core/utils/isoDateText';

/** Reads a wire date-time, or fails with the field's label and a short form of the text. */
export function trafficInfoDateFromDto(text: string, label: string): Date {
  if (typeof text !== 'string' || !isIsoDateText(text)) throw new Error(`Invalid ${label} ${describeValue(text)}`);
  return new Date(text);
}
