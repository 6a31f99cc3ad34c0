import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useHighestBottomSheetPosition } from '@design-system/sheets/useHighestBottomSheetPosition';
import { usePermission } from '@location/permissions/hooks/usePermission';
import { MapView, PROVIDER_GOOGLE, type MapViewHandle, type MapViewProps, type Region } from '@platform/map';
import { forwardRef, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultMapStyle } from './defaultMapStyle';
import { gapBelowMap, mapEdgeInsets, mapHeightOf } from './mapEdgeInsets';
import { regionValmarreCity } from './regionValmarreCity';

/** The map's own position updates, as often as the provider allows. */
const USER_LOCATION_INTERVAL_MS = 200;

/** What the kit sets whatever the caller passes. */
type FixedSetting =
  | 'provider'
  | 'customMapStyle'
  | 'moveOnMarkerPress'
  | 'showsUserLocation'
  | 'userLocationUpdateInterval'
  | 'userLocationFastestInterval'
  | 'showsCompass'
  | 'showsMyLocationButton'
  | 'toolbarEnabled'
  | 'showsIndoorLevelPicker'
  | 'mapPadding'
  | 'animatedMapPadding';

export type DefaultMapViewProps = Omit<MapViewProps, FixedSetting | 'initialRegion' | 'onMapReady' | 'style'> & {
  initialRegion?: Region;
  /** Points added to the top inset, under a screen's own header. */
  customTopPadding?: number;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The map of every screen: the app's settings and style, the user's position while the permission is granted,
 * and a visible area that keeps clear of the status bar and of the screen's sheets.
 */
export const DefaultMapView = forwardRef<MapViewHandle, DefaultMapViewProps>(function DefaultMapView(
  { initialRegion = regionValmarreCity, customTopPadding = 0, onMapReady, style, onLayout, children, ...props },
  ref,
) {
  const { height: windowHeight } = useFixedWindowDimensions();
  const { top: safeAreaTop, bottom: safeAreaBottom } = useSafeAreaInsets();
  const highestSheetPosition = useHighestBottomSheetPosition();
  const locationPermission = usePermission('location');
  const [ready, setReady] = useState(false);
  const [gapBelow, setGapBelow] = useState(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      setGapBelow(gapBelowMap(windowHeight, y, height));
      onLayout?.(event);
    },
    [onLayout, windowHeight],
  );

  const handleMapReady = useCallback(() => {
    setReady(true);
    onMapReady?.();
  }, [onMapReady]);

  const mapHeight = mapHeightOf(windowHeight, gapBelow, safeAreaBottom);
  // Before the map is ready it takes no insets: the provider frames the initial region in the whole view.
  const insets = useDerivedValue(
    () =>
      ready
        ? mapEdgeInsets({
            safeAreaTop,
            customTopPadding,
            mapHeight,
            highestSheetPosition: highestSheetPosition.get(),
          })
        : undefined,
    [ready, safeAreaTop, customTopPadding, mapHeight, highestSheetPosition],
  );

  return (
    <View style={[styles.container, style]} onLayout={handleLayout}>
      <MapView
        {...props}
        ref={ref}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onMapReady={handleMapReady}
        provider={PROVIDER_GOOGLE}
        customMapStyle={defaultMapStyle}
        moveOnMarkerPress={false}
        showsUserLocation={locationPermission.granted}
        userLocationUpdateInterval={USER_LOCATION_INTERVAL_MS}
        userLocationFastestInterval={USER_LOCATION_INTERVAL_MS}
        showsCompass={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        showsIndoorLevelPicker={false}
        animatedMapPadding={insets}
      >
        {children}
      </MapView>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
});
