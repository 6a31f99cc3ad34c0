import type { LocalizedString } from '@design-system/formatters/localizedString';

/** The remote message card of the traffic tab. */
export interface TrafficInfoMessage {
  title: LocalizedString;
  /** An address per language; the card offers its link only where the text is present and not empty. */
  url?: LocalizedString;
}
