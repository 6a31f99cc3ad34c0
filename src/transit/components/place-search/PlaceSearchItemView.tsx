/*
 * Draws one row of a place suggestion list, with an optional title above it. The place inside the
 * item is turned into a name, a translated type label and an icon; the name and label also form
 * the spoken label of the button. A press hands the whole item back, not the bare place. The row
 * is memoised, so a caller saves renders by keeping the item and the press handler the same
 * between renders.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyM, BodyS, LabelL } from '@design-system/components/text/Typography';
import type { IconComponent } from '@design-system/icons/Glyph';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { placeTypeKey, poiTypeKey, type PoiType } from '@localisation/keys/appMessageKeys';
import { getPlaceDisplayName } from '@transit/models/placeFromDto';
import { PlacePoiIcon } from '@transit/components/map-point/PlacePoiIcon';
import { type PlaceSnapshotIn } from '@transit/models/PlaceModel';
import { createElement, memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JourneyPlaceLocation } from '../../models/JourneyLocation';
import { AddressDrawing, HistoryDrawing, StopDrawing } from './placeSearchDrawings';

const ICON_SIZE = 18;

export interface PlaceSearchItemViewProps {
  item: JourneyPlaceLocation;
  historySuggestion: boolean;
  onPress?: (item: JourneyPlaceLocation) => void;
  /** A section title drawn above the row. */
  headerTitle?: string;
}

/**
 * Undefined is an answer, not a failure: it tells the row to draw the icon by point-of-interest
 * type instead.
 */
function drawingOf(place: PlaceSnapshotIn, historySuggestion: boolean): IconComponent | undefined {
  // Comes first, so a recent restaurant gets the history drawing, not its own.
  if (historySuggestion) return HistoryDrawing;
  if (place.type === 'stopPoint' || place.type === 'stopArea') return StopDrawing;
  if (place.type === 'poi') return undefined;
  // What is left, such as an address or a region, shares one drawing.
  return AddressDrawing;
}

function typeLabelKey(place: PlaceSnapshotIn): string {
  // Without a poiType the place takes the label of 'other', the same fallback the row uses for its
  // icon.
  if (place.type === 'poi') return poiTypeKey((place.poiType ?? 'other') as PoiType);
  return placeTypeKey(place.type);
}

/** One place to choose in a suggestion list: its icon, its name and what kind of place it is. */
export const PlaceSearchItemView = memo(function PlaceSearchItemView({
  item,
  historySuggestion,
  onPress,
  headerTitle,
}: PlaceSearchItemViewProps) {
  const colors = useColors();
  const { t } = useI18n();
  const place = item.value;
  // The detailed label when the place has one, otherwise its name.
  const name = getPlaceDisplayName(place);
  const typeLabel = t(typeLabelKey(place));
  const drawing = drawingOf(place, historySuggestion);
  const iconProps = { width: ICON_SIZE, height: ICON_SIZE, color: colors.icon.dark };
  // Without onPress the row still renders, with no press handler. Pressing dims the texts and
  // leaves the icon as it is.
  return (
    <View>
      {headerTitle ? (
        <LabelL colorVariant="secondary" accessibilityRole="header" style={styles.header}>
          {headerTitle}
        </LabelL>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${name}, ${typeLabel}`}
        onPress={onPress ? () => onPress(item) : undefined}
        style={styles.row}
      >
        {({ pressed }) => (
          <>
            <Disc size={32} color={colors.fill.surface}>
              {drawing ? (
                createElement(drawing, iconProps)
              ) : (
                <PlacePoiIcon
                  poiType={place.type === 'poi' ? (place.poiType ?? 'other') : 'other'}
                  size={ICON_SIZE}
                  color={colors.icon.dark}
                />
              )}
            </Disc>
            <View style={[styles.texts, pressed && styles.pressed]}>
              <BodyM numberOfLines={2}>{name}</BodyM>
              <BodyS colorVariant="secondary" numberOfLines={1}>
                {typeLabel}
              </BodyS>
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  pressed: { opacity: 0.7 },
});
