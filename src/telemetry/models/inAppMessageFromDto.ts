import dayjs from 'dayjs';

import type { InAppMessage } from './InAppMessage';
import {
  localizedTextFromDto,
  optionalLocalizedTextFromDto,
  RemoteValueFormError,
  requireRecord,
  requireText,
} from './remoteValueChecks';

function endDateFromDto(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = requireText(value, 'in_app_message.endDate');
  if (text === '') return undefined;
  if (!dayjs(text).isValid()) throw new RemoteValueFormError(`in_app_message.endDate "${text}" is not a date`);
  return text;
}

/** The "in_app_message" value; a value of another form fails with an error that names the problem. */
export function inAppMessageFromDto(value: unknown): InAppMessage {
  const dto = requireRecord(value, 'in_app_message');
  const message: InAppMessage = {
    title: localizedTextFromDto(dto.title, 'in_app_message.title'),
    resolved: false,
  };
  const body = optionalLocalizedTextFromDto(dto.message, 'in_app_message.message');
  if (body) message.message = body;
  const buttonTitle = optionalLocalizedTextFromDto(dto.buttonTitle, 'in_app_message.buttonTitle');
  if (buttonTitle) message.buttonTitle = buttonTitle;
  const endDate = endDateFromDto(dto.endDate);
  if (endDate) message.endDate = endDate;
  return message;
}
