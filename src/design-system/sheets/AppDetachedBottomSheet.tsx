import { useColors } from '@design-system/theme/useColors';
import {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useCallback, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheetBackdrop } from './AppBottomSheetBackdrop';
import { AppBottomSheetWithAnalytics } from './AppBottomSheetWithAnalytics';
import type { BottomSheetAnalyticalName } from './sheetAnalytics';
import type { BottomSheetHandle } from './BottomSheetWithoutReducedMotion';
import { DetachedBottomSheetFooter, expectedFooterHeight } from './DetachedBottomSheetFooter';
import { DetachedBottomSheetHeader } from './DetachedBottomSheetHeader';
import { DetachedBottomSheetSlotsContext } from './DetachedBottomSheetSlots';
import { EasingBackTimingConfig } from './EasingBackTimingConfig';
import { shareRef } from './shareRef';
import { useBottomSheetBackHandler } from './useBottomSheetBackHandler';

export const DETACHED_SHEET_MARGIN = 10;
const DETACHED_SHEET_RADIUS = 40;

export interface AppDetachedBottomSheetProps {
  children?: ReactNode;
  /** Shown under the close button. */
  header?: ReactNode;
  /** Shows the close button; by default, unless the sheet is forced open. */
  displayCloseButton?: boolean;
  /** Makes the footer one full-width button with this title. */
  buttonTitle?: string;
  /** Called by the footer button right after it has asked the sheet to close. */
  onButtonPressed?: () => void;
  /** The footer's content when there is no `buttonTitle`. */
  footer?: ReactNode;
  /** The user cannot close the sheet: no dragging, no backdrop tap, no back button. */
  forceOpened?: boolean;
  onClose?: () => void;
  onChange?: (index: number) => void;
  animateOnMount?: boolean;
  portalHostName?: string;
  /** The room between the sheet and the bottom safe-area edge; 10 px by default. */
  bottomMargin?: number;
  contentStyle?: StyleProp<ViewStyle>;
  analyticalName?: BottomSheetAnalyticalName;
  ref?: Ref<BottomSheetHandle>;
}

function DetachedBottomSheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const colors = useColors();
  return (
    <View
      pointerEvents={pointerEvents}
      style={[style, styles.background, { backgroundColor: colors.fill.cardLight }]}
    />
  );
}

/** The app's standard modal sheet: a rounded card floating above the bottom edge, sized to its content. */
export function AppDetachedBottomSheet({
  children,
  header,
  displayCloseButton,
  buttonTitle,
  onButtonPressed,
  footer,
  forceOpened = false,
  onClose,
  onChange,
  animateOnMount,
  portalHostName,
  bottomMargin = DETACHED_SHEET_MARGIN,
  contentStyle,
  analyticalName = 'unknown',
  ref,
}: AppDetachedBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const ownRef = useRef<BottomSheetHandle>(null);
  const sheetRef = useMemo(() => shareRef(ownRef, ref), [ref]);
  useBottomSheetBackHandler(ownRef, forceOpened);
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);

  // The content keeps the footer's room itself, counted from the first layout: on the web the library's own
  // margin adjustment adds the footer's height to whatever content height it holds when the footer is first
  // measured, so a footer measured before the content sent the sheet below the screen.
  const [footerHeight, setFooterHeight] = useState(() => expectedFooterHeight(buttonTitle !== undefined));
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setFooterHeight(height);
  }, []);

  const slots = useMemo(
    () => ({
      header,
      displayCloseButton: displayCloseButton ?? !forceOpened,
      buttonTitle,
      onButtonPressed,
      footer,
      onFooterLayout,
    }),
    [header, displayCloseButton, forceOpened, buttonTitle, onButtonPressed, footer, onFooterLayout],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <AppBottomSheetBackdrop {...props} fadeDuration={200} pressBehavior={forceOpened ? 'none' : 'close'} />
    ),
    [forceOpened],
  );

  return (
    <Portal hostName={portalHostName}>
      {/* Inside the portal: context above it does not reach the host where the sheet is drawn. */}
      <DetachedBottomSheetSlotsContext.Provider value={slots}>
        <AppBottomSheetWithAnalytics
          ref={sheetRef}
          analyticalName={analyticalName}
          animationConfigs={animationConfigs}
          backdropComponent={renderBackdrop}
          handleComponent={DetachedBottomSheetHeader}
          footerComponent={DetachedBottomSheetFooter}
          backgroundComponent={DetachedBottomSheetBackground}
          style={styles.sheet}
          bottomInset={insets.bottom + bottomMargin}
          topInset={insets.top}
          enableDynamicSizing
          detached
          enablePanDownToClose={!forceOpened}
          enableHandlePanningGesture={!forceOpened}
          enableContentPanningGesture={!forceOpened}
          animateOnMount={animateOnMount}
          onClose={onClose}
          onChange={onChange}
        >
          <BottomSheetScrollView bounces={false}>
            <View style={[styles.content, contentStyle]}>{children}</View>
            <View style={{ height: footerHeight }} />
          </BottomSheetScrollView>
        </AppBottomSheetWithAnalytics>
      </DetachedBottomSheetSlotsContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: DETACHED_SHEET_MARGIN, borderRadius: DETACHED_SHEET_RADIUS, overflow: 'hidden' },
  background: { borderRadius: DETACHED_SHEET_RADIUS },
  content: { flexShrink: 0, paddingTop: 10, paddingHorizontal: 20 },
});
