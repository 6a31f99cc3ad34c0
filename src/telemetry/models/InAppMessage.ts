import type { LocalizedString } from '@design-system/formatters/localizedString';

/** The remote message shown in a sheet over the whole app. */
export interface InAppMessage {
  title: LocalizedString;
  /** No body line when absent or empty. */
  message?: LocalizedString;
  /** The title of the sheet's only button; "bottomSheet.close" when absent. */
  buttonTitle?: LocalizedString;
  /** ISO 8601; read in the phone's time zone when it carries no offset. Absent: the message never ends. */
  endDate?: string;
  /** Never sent: the app sets it when the message is withdrawn or over. */
  resolved: boolean;
}
