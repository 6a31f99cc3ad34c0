/*
 * Maps a result category to a transport pictogram of fixed size, leaving colour and the accessible
 * variant to the caller.
 */
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';

import type { JourneySearchCategoryType } from './useJourneySearchActiveCategory';

const ICON_SIZE = 21;

const transportIconType: Readonly<Record<JourneySearchCategoryType, string>> = {
  publicTransport: 'bus',
  bike: 'bike',
  walking: 'walk',
  car: 'car',
};

export interface CategoryIconProps {
  categoryType: string;
  color: string;
  /** The accessible-journey option: walking is drawn as a wheelchair. */
  accessible: boolean;
}

/** The drawing of a result category's tab. */
export function CategoryIcon({ categoryType, color, accessible }: CategoryIconProps) {
  // The prop is a plain string, so it is checked before the cast below. Testing own properties
  // rejects inherited names such as "toString", which a plain lookup would find.
  if (!Object.prototype.hasOwnProperty.call(transportIconType, categoryType)) throw new Error('Invalid categoryType');
  return (
    <TransportIcon
      type={transportIconType[categoryType as JourneySearchCategoryType]}
      accessible={accessible}
      width={ICON_SIZE}
      height={ICON_SIZE}
      color={color}
    />
  );
}
