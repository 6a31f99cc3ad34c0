/*
 * Sends the map's camera to the user's position when the button is pressed, waiting for that
 * position if it is not there yet. The position is read from a MobX box owned by the caller, and
 * the target camera goes out through onPressAnimateCamera, so this code never touches the map
 * itself. A press may first ask for the location and then wait on the box; that wait is held in a
 * ref, so that a later press or the unmount can cancel it.
 */
import { AnimatedButton, type AnimatedButtonProps } from '@design-system/components/buttons/AnimatedButton';
import { useColors } from '@design-system/theme/useColors';
import { AppConstants } from '@core/config/AppConstants';
import { useLocation } from '@location/hooks/useLocation';
import { useA11y } from '@localisation/hooks/useA11y';
import type { MapUserLocation } from '@design-system/map/useMapUserLocation';
import type { Camera } from '@platform/map';
import { when, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { RecenterIcon } from './RecenterIcon';

export const MAP_CENTER_BUTTON_SIZE = 56;

/** Where the button sends the camera: onto the user, at the map's default zoom, north up. */
export type MapCenterCamera = Pick<Camera, 'center' | 'zoom' | 'heading'>;

export type MapCenterButtonProps = Omit<AnimatedButtonProps, 'onPress' | 'children'> & {
  userLocation: IObservableValue<MapUserLocation | undefined>;
  onPressAnimateCamera(camera: MapCenterCamera): void;
};

type PendingWait = Promise<void> & { cancel(): void };

/** The circular button that brings the camera back to the user, asking for the location first when needed. */
export const MapCenterButton = observer(function MapCenterButton({
  userLocation,
  onPressAnimateCamera,
  style,
  ...props
}: MapCenterButtonProps) {
  const colors = useColors();
  const { t } = useA11y();
  const [availability, ensureAvailable] = useLocation();
  const pendingWait = useRef<PendingWait | null>(null);
  // Read while drawing, so that the button draws again with every new position.
  userLocation.get();

  // The ref is read when the cleanup runs, so the wait cancelled is the one pending at unmount.
  useEffect(
    () => () => {
      pendingWait.current?.cancel();
    },
    [],
  );

  const recentre = useCallback(async () => {
    // When the request does not end in 'available' the wait is skipped, yet a position already in
    // the box still moves the camera.
    if (availability === 'unavailable' && (await ensureAvailable()) === 'available') {
      // The map reports a position only some time after the location became available.
      pendingWait.current?.cancel();
      const wait = when(() => userLocation.get() !== undefined) as PendingWait;
      pendingWait.current = wait;
      try {
        await wait;
      } catch {
        // Cancelling rejects the wait, and a cancelled press must leave the camera alone.
        return;
      } finally {
        // A newer press has already stored its own wait by the time the cancelled one gets here;
        // without the comparison the newer wait could no longer be cancelled.
        if (pendingWait.current === wait) pendingWait.current = null;
      }
    }
    const position = userLocation.get();
    if (!position) return;
    onPressAnimateCamera({
      center: { latitude: position.latitude, longitude: position.longitude },
      zoom: AppConstants.transitSystemMapDefaultZoom,
      heading: 0,
    });
  }, [availability, ensureAvailable, onPressAnimateCamera, userLocation]);

  const handlePress = useCallback(() => {
    void recentre();
  }, [recentre]);

  // A role or label among the caller's props replaces the defaults, while onPress comes after the
  // spread and stays this component's own.
  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={t('map.recenterOnPositionButton')}
      {...props}
      onPress={handlePress}
      style={[styles.button, style]}
    >
      <Disc pointerEvents="none">
        <RecenterIcon width={24} height={24} color={colors.icon.dark} />
      </Disc>
    </AnimatedButton>
  );
});

const Disc = styled.View`
  width: ${MAP_CENTER_BUTTON_SIZE}px;
  height: ${MAP_CENTER_BUTTON_SIZE}px;
  border-radius: ${MAP_CENTER_BUTTON_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.button.primaryFill};
  ${({ theme }) => theme.shadows.defaultShadow}
`;

const styles = StyleSheet.create({
  button: {
    width: MAP_CENTER_BUTTON_SIZE,
    height: MAP_CENTER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
