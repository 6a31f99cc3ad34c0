import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { BottomSheetView, useBottomSheetTimingConfigs, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppBottomSheetBackdrop, type AppBottomSheetBackdropProps } from './AppBottomSheetBackdrop';
import { AppBottomSheetContext } from './AppBottomSheetContext';
import { AppBottomSheetWithAnalytics } from './AppBottomSheetWithAnalytics';
import type { BottomSheetAnalyticalName } from './sheetAnalytics';
import { EasingBackTimingConfig } from './EasingBackTimingConfig';

export interface AppBottomSheetWithNavigationProps {
  /** The inner navigator. */
  children?: ReactNode;
  onClose?: () => void;
  /** Told when the sheet starts moving towards `toIndex`, -1 being closed. */
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  /** Laid over the backdrop's settings; as a rule the press behaviour "close". */
  backdropProps?: Partial<AppBottomSheetBackdropProps>;
  analyticalName?: BottomSheetAnalyticalName;
  disableContentPanningGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  /** False when the caller already stands in a portal. */
  shouldRenderPortal?: boolean;
  portalHostName?: string;
}

/**
 * An invisible sheet that carries a small stack navigator: only the pages' own cards show over the backdrop,
 * and the sheet grows or shrinks to the height of the page shown.
 */
export function AppBottomSheetWithNavigation({
  children,
  onClose,
  onAnimate,
  backdropProps,
  analyticalName = 'unknown',
  disableContentPanningGesture = false,
  style,
  shouldRenderPortal = true,
  portalHostName,
}: AppBottomSheetWithNavigationProps) {
  const [panGestureEnabled, setPanGestureEnabled] = useState(true);
  const { height } = useFixedWindowDimensions();
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);
  const context = useMemo(() => ({ setPanGestureEnabled }), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <AppBottomSheetBackdrop fadeDuration={200} {...props} {...backdropProps} />,
    [backdropProps],
  );

  const sheet = (
    <AppBottomSheetContext.Provider value={context}>
      <AppBottomSheetWithAnalytics
        analyticalName={analyticalName}
        animationConfigs={animationConfigs}
        animateOnMount
        backdropComponent={renderBackdrop}
        enableDynamicSizing
        bottomInset={0}
        enablePanDownToClose
        enableContentPanningGesture={panGestureEnabled && !disableContentPanningGesture}
        backgroundComponent={null}
        handleComponent={null}
        onClose={onClose}
        onAnimate={onAnimate}
      >
        {/* The navigator always has the whole window to lay its pages out in. */}
        <BottomSheetView style={[style, { height }]}>{children}</BottomSheetView>
      </AppBottomSheetWithAnalytics>
    </AppBottomSheetContext.Provider>
  );

  return shouldRenderPortal ? <Portal hostName={portalHostName}>{sheet}</Portal> : sheet;
}
