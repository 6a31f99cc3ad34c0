/*
 * Picks a marker for a stop point from the mode of its first listed line and passes it the point,
 * the line and the flags. Each variant settles shape, colour, glyph and title, and hands the rest
 * to the icon marker. Other modes and stops without a line go through a logging wrapper and end as
 * a bus stop. The press handler is made once at the top, so the variants need not know onSelected.
 */
import { getLogger } from '@core/logging/Logger';
import { LinePictogram } from '@design-system/components/pictograms/LinePictogram';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { backendColor } from '@design-system/theme/backendColor';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import type { LineReferenceFromDto } from '@transit/models/lineReferenceFromDto';
import type { StopPointMapPoint } from '@transit/models/TransitSystemMapPoint';
import { memo, useCallback, useEffect } from 'react';

import { MARKER_COMPACT_CIRCLE, MARKER_COMPACT_SQUARE } from './markerGeometry';
import { TransitSystemIconMarker } from './TransitSystemIconMarker';

const logger = getLogger('Transit system stopPoint marker');

/**
 * Measured inside the box at detail size; the compact look comes from scaling that box, so one
 * value serves both levels.
 */
const GLYPH_SIZE = 30;

/**
 * The stop point and POI markers both extend this and spread it down as a group, so the names must
 * match the props of the base marker.
 */
export interface MapMarkerFlags {
  isSelected: boolean;
  detailed: boolean;
  showMarker: boolean;
}

export interface TransitSystemStopPointMarkerProps extends MapMarkerFlags {
  stopPoint: StopPointMapPoint;
  onSelected: (stopPoint: StopPointMapPoint) => void;
}

interface VariantProps extends MapMarkerFlags {
  stopPoint: StopPointMapPoint;
  line: LineReferenceFromDto | undefined;
  onPress: () => void;
}

const markerTestID = (stopPoint: StopPointMapPoint) => `marker-${stopPoint.id}`;

/**
 * The line gives the colour, the pictogram and the code in the spoken title, so this variant
 * cannot be drawn without one.
 */
function TramwayStationMarker({ stopPoint, line, onPress, ...flags }: VariantProps & { line: LineReferenceFromDto }) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <TransitSystemIconMarker
      {...flags}
      testID={markerTestID(stopPoint)}
      coordinate={stopPoint.coordinates}
      color={backendColor(line.style.color, colors.brand.primaryBlue)}
      shape="circle"
      defaultSize={MARKER_COMPACT_CIRCLE}
      icon={<LinePictogram line={line} size={GLYPH_SIZE} usePlainImage />}
      screenReaderTitle={t('transitSystem.stopPoint.tramway.title', { code: line.code })}
      onPress={onPress}
    />
  );
}

/**
 * Reads nothing from the line, which is what lets it serve as the fallback for a stop that has
 * none.
 */
function BusStopMarker({ stopPoint, onPress, ...flags }: VariantProps) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <TransitSystemIconMarker
      {...flags}
      testID={markerTestID(stopPoint)}
      coordinate={stopPoint.coordinates}
      color={colors.brand.primaryBlue}
      shape="square"
      defaultSize={MARKER_COMPACT_SQUARE}
      icon={<TransportIcon type="bus" width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.icon.light} />}
      screenReaderTitle={t('transitSystem.stopPoint.bus.title')}
      onPress={onPress}
    />
  );
}

function TrainStationMarker({ stopPoint, onPress, ...flags }: VariantProps) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <TransitSystemIconMarker
      {...flags}
      testID={markerTestID(stopPoint)}
      coordinate={stopPoint.coordinates}
      color={colors.fill.neutralDark}
      shape="square"
      defaultSize={MARKER_COMPACT_SQUARE}
      icon={<TransportIcon type="train" width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.icon.light} />}
      screenReaderTitle={t('transitSystem.stopPoint.train.title')}
      onPress={onPress}
    />
  );
}

/**
 * The colour comes from the line as for a tramway, but the glyph is the general ferry icon and the
 * title carries no line code.
 */
function FerryStationMarker({ stopPoint, line, onPress, ...flags }: VariantProps & { line: LineReferenceFromDto }) {
  const colors = useColors();
  const { t } = useA11y();
  return (
    <TransitSystemIconMarker
      {...flags}
      testID={markerTestID(stopPoint)}
      coordinate={stopPoint.coordinates}
      color={backendColor(line.style.color, colors.brand.primaryBlue)}
      shape="circle"
      defaultSize={MARKER_COMPACT_CIRCLE}
      icon={<TransportIcon type="ferry" width={GLYPH_SIZE} height={GLYPH_SIZE} color={colors.icon.light} />}
      screenReaderTitle={t('transitSystem.stopPoint.ferry.title')}
      onPress={onPress}
    />
  );
}

/** A stop point whose mode has no marker of its own (or that lists no line) is drawn as a bus stop. */
function MissingStopPointMarker(props: VariantProps) {
  // Logging sits in an effect to keep the render free of side effects. With no dependency list it
  // runs after every render of this marker.
  useEffect(() => {
    logger.error('Unsupported pictogram mode. Will default to bus stop marker');
  });
  return <BusStopMarker {...props} />;
}

/** The marker of a stop point, by the mode of its first line. */
export const TransitSystemStopPointMarker = memo(function TransitSystemStopPointMarker({
  stopPoint,
  onSelected,
  ...flags
}: TransitSystemStopPointMarkerProps) {
  const onPress = useCallback(() => onSelected(stopPoint), [onSelected, stopPoint]);
  // Only the first pair counts: a stop listing a tramway and then a bus is drawn as a tramway
  // station. An empty list gives undefined, which the switch sends to the default case.
  const line = stopPoint.lineRoutePairs[0]?.line;
  const props = { ...flags, stopPoint, line, onPress };
  switch (line?.mode) {
    // The line is passed again because the switch narrows this variable, while the copy in props
    // keeps undefined in its type.
    case 'tramway':
      return <TramwayStationMarker {...props} line={line} />;
    case 'bus':
    case 'regionalBus':
    case 'schoolBus':
      return <BusStopMarker {...props} />;
    case 'train':
      return <TrainStationMarker {...props} />;
    case 'ferry':
      return <FerryStationMarker {...props} line={line} />;
    default:
      return <MissingStopPointMarker {...props} />;
  }
});
