/*
 * Shows a sectioned list of countries in a bottom sheet and reports the one pressed. The parent
 * opens it by mounting it, since it animates in on mount. A press goes from the row through a
 * haptic callback that starts the closing and then passes the country on. onClose comes after
 * that, and is the parent's cue to unmount the sheet; a close without a choice reaches onClose
 * alone.
 */
import { Separator } from '@design-system/components/cards/Separator';
import { useFixedWindowDimensions } from '@design-system/components/scaffold/WindowDimensionsProvider';
import { useHapticCallback } from '@design-system/hooks/useHapticCallback';
import { AppBottomSheetBackdrop } from '@design-system/sheets/AppBottomSheetBackdrop';
import { AppBottomSheetCloseButton } from '@design-system/sheets/AppBottomSheetCloseButton';
import { AppBottomSheetWithAnalytics } from '@design-system/sheets/AppBottomSheetWithAnalytics';
import type { BottomSheetHandle } from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import { EasingBackTimingConfig } from '@design-system/sheets/EasingBackTimingConfig';
import { useBottomSheetBackHandler } from '@design-system/sheets/useBottomSheetBackHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import {
  BottomSheetSectionList,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { countryList, type CountryEntry, type CountrySection } from './countryList';
import { CountrySelecterRow } from './CountrySelecterRow';
import type { Country } from './PhoneNumberDraft';

export interface CountrySelecterBottomSheetProps {
  /** Highlighted in the list. */
  initialCountryCode?: string;
  /**
   * Called while the sheet is still closing. Unmounting the sheet from here would cut its closing
   * animation short; onClose is the place for that.
   */
  onCountrySelected: (country: Country) => void;
  /** Called once the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Shows the calling codes; without them the sheet is a plain country picker. */
  displayPhoneCode?: boolean;
}

/**
 * Share of the height left under the top inset: a window of 844 with an inset of 44 gives a sheet
 * of 800 * 0.85 = 680.
 */
const SHEET_HEIGHT_RATIO = 0.85;
const BACKDROP_FADE_MS = 200;

/**
 * Used as the sheet's handleComponent, so it takes the place of the library's default drag handle.
 */
function CountrySelecterHeader() {
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View style={[styles.header, { backgroundColor: colors.fill.cardLight }]}>
      <AppBottomSheetCloseButton />
      <BottomSheetTitle textAlign="center">{t('phoneNumberEditor.countrySelecter.title')}</BottomSheetTitle>
    </View>
  );
}

/**
 * Kept at module level so that the sheet gets the same function on each render; one created inside
 * the component would count as a new component type and remount the backdrop.
 */
function renderBackdrop(props: BottomSheetBackdropProps) {
  return <AppBottomSheetBackdrop {...props} fadeDuration={BACKDROP_FADE_MS} />;
}

/**
 * Draws a line above the 'others' section and nothing above the priority one. The title is a
 * marker compared here, not a text for the user, so renaming it in the list data would make the
 * line vanish.
 */
function renderSectionHeader({ section }: { section: SectionListData<CountryEntry, CountrySection> }) {
  if (section.title !== 'others') return null;
  return (
    <View style={styles.othersHeader}>
      <Separator />
    </View>
  );
}

/**
 * An entry is a pair of code and country record; the code alone identifies the row.
 */
const keyExtractor = ([code]: CountryEntry) => code;

function RowSeparator() {
  return <View style={styles.rowGap} />;
}

/** The list of countries, priority countries first, in a sheet of its own. */
export const CountrySelecterBottomSheet = memo(function CountrySelecterBottomSheet({
  initialCountryCode,
  onCountrySelected,
  onClose,
  displayPhoneCode = false,
}: CountrySelecterBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const { height } = useFixedWindowDimensions();
  const sheetRef = useRef<BottomSheetHandle>(null);
  useBottomSheetBackHandler(sheetRef);
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);
  // The single snap point, a height rather than a percentage. Dynamic sizing is switched off
  // below, so the content adds no point of its own. Memoising keeps the array the same until the
  // window height or the inset changes.
  const snapPoints = useMemo(() => [(height - insets.top) * SHEET_HEIGHT_RATIO], [height, insets.top]);

  useEffect(() => {
    Keyboard.dismiss();
  });

  // Closing is started first, then the choice is reported, both within the same press. The
  // optional call lets the choice through even when the ref is not set.
  const select = useHapticCallback(
    (country: Country) => {
      sheetRef.current?.close();
      onCountrySelected(country);
    },
    [onCountrySelected],
  );
  const handleRowPress = useCallback((country: Country) => select(country), [select]);

  // The row handler is passed as it is, not wrapped in a new arrow function, because the rows are
  // memoised and a fresh onPress would redraw them. The dependencies are the values the rows show
  // or call; dropping one would leave rows with old values.
  const renderItem: SectionListRenderItem<CountryEntry, CountrySection> = useCallback(
    ({ item: [code, country] }) => (
      <CountrySelecterRow
        code={code}
        country={country}
        highlighted={code === initialCountryCode}
        displayPhoneCode={displayPhoneCode}
        onPress={handleRowPress}
      />
    ),
    [initialCountryCode, displayPhoneCode, handleRowPress],
  );

  // The portal takes the sheet out of the form's own layout, so it can lie over the screen
  // although it is rendered from inside a field.
  return (
    <Portal>
      <AppBottomSheetWithAnalytics
        ref={sheetRef}
        animationConfigs={animationConfigs}
        backdropComponent={renderBackdrop}
        handleComponent={CountrySelecterHeader}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        topInset={insets.top}
        enablePanDownToClose
        animateOnMount
        onClose={onClose}
      >
        <BottomSheetSectionList
          sections={countryList as CountrySection[]}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={RowSeparator}
          stickySectionHeadersEnabled={false}
          bounces={false}
          contentContainerStyle={[styles.list, { paddingBottom: styles.list.paddingVertical + insets.bottom }]}
        />
      </AppBottomSheetWithAnalytics>
    </Portal>
  );
});

/**
 * The list's paddingVertical is also read as a number for the bottom padding: 16 plus a bottom
 * inset of 34 gives 50. It must stay numeric, since a percentage string would be joined to the
 * inset instead of added.
 */
const styles = StyleSheet.create({
  header: {
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    marginHorizontal: 10,
    padding: 20,
    gap: 25,
  },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  othersHeader: { paddingTop: 10, paddingBottom: 10 },
  rowGap: { height: 10 },
});
