/*
 * Shows a selected map point in a bottom sheet and puts a journey button in a portal host outside
 * that sheet. The snap behaviour comes from isSingleSnapPointMapPoint and the body from
 * MapPointSheetContent, both fed the same point. The two trees are linked by the shared animated
 * position, while the owner steers the sheet through a handle that offers only close. Pressing the
 * button closes the sheet through the same inner ref and then opens the journey search.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { homePortalHost } from '@design-system/components/scaffold/portalHosts';
import { ArrowRight } from '@design-system/icons/Arrows';
import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { BottomSheetHeaderActionComponent } from '@design-system/sheets/BottomSheetHeaderActionComponent';
import { useColors } from '@design-system/theme/useColors';
import { Portal } from '@gorhom/portal';
import { useI18n } from '@localisation/hooks/useI18n';
import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import { useRouter } from 'expo-router';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { MapPointSheetContent } from './MapPointSheetContent';
import { isSingleSnapPointMapPoint } from './mapPointSheetContent';
import { TransitSystemBottomSheet, type TransitSystemBottomSheetHandle } from './TransitSystemBottomSheet';

export interface TransitSystemMapPointBottomSheetProps {
  mapPoint: TransitSystemMapPoint;
  onClose: () => void;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onChange?: (index: number) => void;
  /**
   * Goes to the sheet and to the button's wrapper alike; a separate value for either would cut the
   * button loose from its sheet.
   */
  animatedPosition: SharedValue<number>;
  ref?: Ref<TransitSystemBottomSheetHandle>;
}

/** The sheet of the selected map point: its content by type, a close button and "Go there" above it. */
export function TransitSystemMapPointBottomSheet({
  mapPoint,
  onClose,
  onAnimate,
  onChange,
  animatedPosition,
  ref,
}: TransitSystemMapPointBottomSheetProps) {
  const colors = useColors();
  const { t } = useI18n();
  const router = useRouter();
  const sheetRef = useRef<TransitSystemBottomSheetHandle>(null);
  // The handle is built once, yet it looks up the inner ref at call time, so it reaches whichever
  // sheet is mounted then; with none mounted, close does nothing.
  useImperativeHandle(ref, () => ({ close: () => sheetRef.current?.close() }), []);

  const goThere = () => {
    // The push follows at once, without waiting for the sheet to finish closing, and it happens
    // even if the ref is empty.
    sheetRef.current?.close();
    // The journey search finds the point in the cached places, where the map saved it when it was selected.
    router.push({ pathname: '/(app)/journey-search', params: { initialPlaceId: mapPoint.id } });
  };

  return (
    <>
      <TransitSystemBottomSheet
        ref={sheetRef}
        singleSnapPoint={isSingleSnapPointMapPoint(mapPoint)}
        animatedPosition={animatedPosition}
        onClose={onClose}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        <View>
          <MapPointSheetContent mapPoint={mapPoint} />
          <AppBottomSheetCloseButton style={[styles.close, { backgroundColor: colors.fill.onGradient }]} />
        </View>
      </TransitSystemBottomSheet>
      <Portal hostName={homePortalHost}>
        <BottomSheetHeaderActionComponent bottomSheetAnimatedPosition={animatedPosition}>
          <PrimaryButton
            small
            title={t('transitSystem.stopPoint.journey.button.title')}
            icon={<ArrowRight width={18} height={18} color={colors.icon.light} />}
            onPress={goThere}
          />
        </BottomSheetHeaderActionComponent>
      </Portal>
    </>
  );
}

/**
 * Taken out of the layout flow, so the close button lies over the top right of the content and
 * uses no room.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 20 },
});
