/*
 * Draws a map point through the icon marker, with shape, colour, glyph and title chosen from the
 * point's type. The component is memoised, which helps only while the caller passes the same poi
 * and onSelected references and unchanged flags.
 */
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { PlacePoiIcon } from '@transit/components/map-point/PlacePoiIcon';
import { usePlacePoiColor } from '@transit/components/map-point/usePlacePoiColor';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { isBasicMapPointType, isBikeParkMapPointType } from '@transit/utils/mapGeometry';
import { memo, useCallback } from 'react';

import { MARKER_COMPACT_CIRCLE, type MarkerShapeKind } from './markerGeometry';
import type { MapMarkerFlags } from './TransitSystemStopPointMarker';
import { TransitSystemIconMarker } from './TransitSystemIconMarker';

const BASIC_GLYPH_SIZE = 20;
const GLYPH_SIZE = 25;

export interface TransitSystemPoiMarkerProps extends MapMarkerFlags {
  poi: TransitSystemMapPoint;
  onSelected: (poi: TransitSystemMapPoint) => void;
}

/**
 * Bike parks get the shelter; any other type, an unknown one included, gets the circle.
 */
export function poiMarkerShape(type: string): MarkerShapeKind {
  return isBikeParkMapPointType(type) ? 'shelter' : 'circle';
}

/** The marker of a map point that is not a stop point: its type's colour and glyph. */
export const TransitSystemPoiMarker = memo(function TransitSystemPoiMarker({
  poi,
  onSelected,
  ...flags
}: TransitSystemPoiMarkerProps) {
  const colors = useColors();
  const { t } = useA11y();
  // A type without a colour of its own comes back undefined, but the base marker requires one.
  const color = usePlacePoiColor(poi.type) ?? colors.fill.neutralDark;
  // Basic points share one title and the smaller glyph: a restaurant gets size 20 and
  // transitSystem.poi.other.title, bssStands gets size 25 and transitSystem.poi.bssStands.title.
  const basic = isBasicMapPointType(poi);
  const onPress = useCallback(() => onSelected(poi), [onSelected, poi]);
  return (
    <TransitSystemIconMarker
      {...flags}
      testID={`marker-${poi.id}`}
      coordinate={poi.coordinates}
      color={color}
      shape={poiMarkerShape(poi.type)}
      defaultSize={MARKER_COMPACT_CIRCLE}
      icon={<PlacePoiIcon poiType={poi.type} size={basic ? BASIC_GLYPH_SIZE : GLYPH_SIZE} color={colors.icon.light} />}
      screenReaderTitle={t(`transitSystem.poi.${basic ? 'other' : poi.type}.title`)}
      onPress={onPress}
    />
  );
});
