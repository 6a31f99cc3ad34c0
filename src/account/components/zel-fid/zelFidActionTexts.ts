import type { Translate } from '@localisation/services/formatSafely';

import type { ZelFidActionType } from '../../models/ZelFidActionModel';

const TITLE_KEYS: Record<Exclude<ZelFidActionType, 'other'>, string> = {
  validation: 'zelFid.history.action.validation',
  bikeRide: 'zelFid.history.action.bikeSharing',
  purchase: 'zelFid.history.action.purchase',
  sponsorship: 'zelFid.history.action.sponsorship',
  signUp: 'zelFid.history.action.signUp',
  birthday: 'zelFid.history.action.birthday',
};

/** A row's title: by type; an "other" action's own title is French, so it shows in French only. */
export function zelFidActionTitle(
  action: { type: ZelFidActionType; title?: string | null },
  t: Translate,
  languageCode: string,
): string {
  if (action.type !== 'other') return t(TITLE_KEYS[action.type]);
  if (languageCode === 'fr' && action.title) return action.title;
  return t('zelFid.history.action.other');
}

/** "+ 10" for a gain; "- 50" for a loss, and "- 0" for none, as the programme shows them. */
export function zelFidPointsText(points: number): string {
  return `${points > 0 ? '+' : '-'} ${Math.abs(points)}`;
}

/** Rows enter one after the other within a page's worth, the next page's rows starting over. */
export function zelFidEntryDelay(indexInSection: number, pageSize = 10): number {
  return 200 + 100 * (indexInSection % pageSize);
}
