import { isIsoDateText } from '@core/utils/isoDateText';

import { wireValueText } from '@core/api/wire/wireValueText';

/** An ISO-8601 wire date as an instant. */
export function journeyInstantFromDto(text: string): Date {
  if (typeof text !== 'string' || !isIsoDateText(text)) throw new Error(`Invalid date ${wireValueText(text)}`);
  return new Date(text);
}
