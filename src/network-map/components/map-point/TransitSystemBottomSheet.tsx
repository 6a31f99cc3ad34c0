import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { AppBottomSheetBackground } from '@design-system/sheets/AppBottomSheetBackground';
import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetHandle,
} from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { useListenToBottomSheetPosition } from '@design-system/sheets/useListenToBottomSheetPosition';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The fixed position a map-point sheet may rest at below its full content. */
export const MAP_POINT_SHEET_LOW_POSITION = 400;

export interface TransitSystemBottomSheetHandle {
  close(): void;
}

export interface TransitSystemBottomSheetProps {
  /** Only the content's height; otherwise the sheet may also rest at the low position. */
  singleSnapPoint: boolean;
  animatedPosition: SharedValue<number>;
  onClose?: () => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  children?: ReactNode;
  ref?: Ref<TransitSystemBottomSheetHandle>;
}

const SINGLE: (number | string)[] = [];
const WITH_LOW_POSITION: (number | string)[] = [MAP_POINT_SHEET_LOW_POSITION];

/** The sheet of a selected map point, over the map and the tab bar. */
export function TransitSystemBottomSheet({
  singleSnapPoint,
  animatedPosition,
  onClose,
  onAnimate,
  onChange,
  children,
  ref,
}: TransitSystemBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Registered from here, outside the portal, so that it reaches the screen's registry.
  useListenToBottomSheetPosition(animatedPosition);
  useImperativeHandle(ref, () => ({ close: () => sheetRef.current?.close() }), []);

  return (
    <Portal hostName={homePortalHost}>
      <BottomSheetWithoutReducedMotion
        ref={sheetRef}
        index={0}
        snapPoints={singleSnapPoint ? SINGLE : WITH_LOW_POSITION}
        enableDynamicSizing
        animateOnMount
        enablePanDownToClose
        topInset={insets.top}
        animatedPosition={animatedPosition}
        backgroundComponent={AppBottomSheetBackground}
        onClose={onClose}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        <BottomSheetScrollView bounces={false}>
          {children}
          <View style={{ height: Math.max(30, 16 + insets.bottom) }} />
        </BottomSheetScrollView>
      </BottomSheetWithoutReducedMotion>
    </Portal>
  );
}
