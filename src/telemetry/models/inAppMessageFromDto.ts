import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

import type { InAppMessage } from './InAppMessage';
import { localizedTextSchema, optionalLanguagesTextSchema, parseRemoteValue } from './remoteValueChecks';

const inAppMessageDtoSchema = z.object({
  title: localizedTextSchema,
  message: z.nullish(optionalLanguagesTextSchema),
  buttonTitle: z.nullish(optionalLanguagesTextSchema),
  /** An empty text means that the message never ends. */
  endDate: z.nullish(
    z.string().check(z.refine((text) => text === '' || isIsoDateText(text), { error: 'is not a date' })),
  ),
});

/** The "in_app_message" value; a value of another form fails with an error that names the problem. */
export function inAppMessageFromDto(value: unknown): InAppMessage {
  const dto = parseRemoteValue(inAppMessageDtoSchema, value, 'in_app_message');
  const message: InAppMessage = { title: dto.title, resolved: false };
  if (dto.message) message.message = dto.message;
  if (dto.buttonTitle) message.buttonTitle = dto.buttonTitle;
  if (dto.endDate) message.endDate = dto.endDate;
  return message;
}
