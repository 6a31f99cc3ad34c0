/*
 * Shows a simple place as a centred column: a coloured disc with its icon, its name as the title
 * and, where `basicPointAddress` gives one, its address. The name and address come straight from
 * the point passed in.
 */
import { Disc } from '@design-system/components/feedback/Disc';
import { BodyL } from '@design-system/components/text/Typography';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { useColors } from '@design-system/theme/useColors';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { isOtherMapPointType } from '@transit/utils/mapGeometry';
import { StyleSheet, View } from 'react-native';

import { PlacePoiIcon } from '@transit/components/map-point/PlacePoiIcon';
import { usePlacePoiColor } from '@transit/components/map-point/usePlacePoiColor';

/** The address of a point, shown only for places that are not the network's own. */
export function basicPointAddress(point: TransitSystemMapPoint): string | undefined {
  // The `in` test covers points that have no `address` field at all, and lets the compiler read it
  // below.
  if (!isOtherMapPointType(point) || !('address' in point)) return undefined;
  // A null address becomes `undefined`, the one form of "no address" the caller gets.
  return point.address ?? undefined;
}

export function TransitSystemBottomSheetBasicPointView({ point }: { point: TransitSystemMapPoint }) {
  const colors = useColors();
  const color = usePlacePoiColor(point.type);
  const address = basicPointAddress(point);
  // A type without a colour gets the neutral fill. An empty address is falsy too, so it leaves no
  // blank line.
  return (
    <View style={styles.column}>
      <Disc size={80} color={color ?? colors.fill.neutralDark}>
        <PlacePoiIcon poiType={point.type} size={34} color={colors.icon.light} />
      </Disc>
      <BottomSheetTitle textAlign="center">{point.name}</BottomSheetTitle>
      {address ? (
        <BodyL colorVariant="secondary" textAlign="center">
          {address}
        </BodyL>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingTop: 20 },
});
