/*
 * Shows a round button that compares the current marker filters with the app's defaults and takes
 * its colours and spoken label from the result. It changes no filter itself: a press opens the
 * options route, and being an observer it can redraw when the options change.
 */
import { AppConstants } from '@core/config/AppConstants';
import { AnimatedButton } from '@design-system/components/buttons/AnimatedButton';
import { useColors } from '@design-system/theme/useColors';
import { useA11y } from '@localisation/hooks/useA11y';
import { useTransitSystemMapOptions } from '@network-map/hooks/useTransitSystemMapOptions';
import { markerKinds } from '@transit/models/MarkerTypeFilters';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FLOATING_BUTTON_SIZE, floatingButtonStyles } from './floatingButtonStyles';
import { FilterIcon } from './homeMapIcons';

/**
 * Highlighted while the marker filters differ from the defaults, which its label says too (a button has no
 * selected state); opens the map options.
 */
export const TransitSystemFilterButton = observer(function TransitSystemFilterButton({
  style,
}: {
  /**
   * Applied after the button's own size and alignment, so a caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useColors();
  const { t } = useA11y();
  const router = useRouter();
  // The same hook supplies the filters that HomeTransitSystemMapView loads its points with.
  const [{ markerTypes }] = useTransitSystemMapOptions();
  const defaults = AppConstants.defaultTransitSystemMarkerFilters;
  // Compares kind by kind, so one differing filter is enough to highlight the button, and setting
  // it back to its default clears the highlight. A kind that is absent from markerKinds has no
  // influence.
  const highlighted = markerKinds.some((kind) => markerTypes[kind] !== defaults[kind]);
  return (
    <AnimatedButton
      testID="home-map-filter-button"
      accessibilityRole="button"
      accessibilityLabel={t(highlighted ? 'map.filterMarkersButton.changed' : 'map.filterMarkersButton')}
      onPress={() => router.push('/home-map-options')}
      style={[styles.button, style]}
    >
      <View
        pointerEvents="none"
        style={[
          floatingButtonStyles.disc,
          { backgroundColor: highlighted ? colors.button.primaryFill : colors.fill.surface },
        ]}
      >
        <FilterIcon width={24} height={24} color={highlighted ? colors.icon.light : colors.icon.dark} />
      </View>
    </AnimatedButton>
  );
});

const styles = StyleSheet.create({
  button: { width: FLOATING_BUTTON_SIZE, height: FLOATING_BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});
