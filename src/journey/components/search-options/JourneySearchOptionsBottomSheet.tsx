/*
 * Edits the journey search options on a draft, so the saved ones stay untouched until a footer
 * button hands a new set to the parent. The sheet creates the draft from its options and passes it
 * to the sections, whose rows read and write it directly. Those sections are MobX observers, so a
 * changed option redraws the section that reads it without a render of the whole sheet. Both
 * footer buttons report the options first and then close the sheet, and the parent hears of the
 * end through onClose.
 */
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { RadioIndicator } from '@design-system/components/controls/RadioIndicator';
import { SwitchItemView } from '@design-system/components/controls/SwitchItemView';
import { TransportIcon } from '@design-system/components/pictograms/TransportIcon';
import { BodyL, TitleS } from '@design-system/components/text/Typography';
import { useVibrateFunction } from '@design-system/hooks/useVibrateFunction';
import { AppBottomSheetBackdrop } from '@design-system/sheets/AppBottomSheetBackdrop';
import { AppBottomSheetFooter } from '@design-system/sheets/AppBottomSheetFooter';
import { BottomSheetTitle } from '@design-system/sheets/BottomSheetTitle';
import {
  BottomSheetWithoutReducedMotion,
  type BottomSheetHandle,
} from '@design-system/sheets/BottomSheetWithoutReducedMotion';
import { EasingBackTimingConfig } from '@design-system/sheets/EasingBackTimingConfig';
import { useBottomSheetBackHandler } from '@design-system/sheets/useBottomSheetBackHandler';
import { useColors } from '@design-system/theme/useColors';
import {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useA11y } from '@localisation/hooks/useA11y';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JourneySearchOptions } from '../../hooks/useJourneySearchOptions';
import { useJourneySearchOptionsDraft } from '../../hooks/useJourneySearchOptionsDraft';
import type { JourneySearchSort } from '../../models/JourneySearchSort';
import type { SearchOptionsDraft } from '../../models/SearchOptionsDraft';
import { JourneySearchAccessibleToggle } from './JourneySearchAccessibleToggle';
import { AirportOnDemandDrawing } from './searchOptionsDrawings';

export interface JourneySearchOptionsBottomSheetProps {
  /** The saved options the sheet opens with. */
  options: JourneySearchOptions;
  /** Receives the options on Reset or Confirm, before the sheet closes. */
  onChanged: (options: JourneySearchOptions) => void;
  /** Called once the sheet has closed, whichever way. */
  onClose: () => void;
}

/**
 * Defined outside the component so that the sheet receives the same array at each render.
 */
const SNAP_POINTS = ['100%'];
/**
 * Ties the sort title to the radio group: the title carries it as nativeID and the group names it
 * as its label, so both must use this one value.
 */
const SORT_SECTION_ID = 'journey-search-options-sort-title';

const renderBackdrop = (props: BottomSheetBackdropProps) => <AppBottomSheetBackdrop {...props} />;

/**
 * The full-height sheet in which the search options are edited. Only Reset and Confirm save; any other way
 * out drops the draft.
 */
export function JourneySearchOptionsBottomSheet({ options, onChanged, onClose }: JourneySearchOptionsBottomSheetProps) {
  const { t } = useI18n();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetHandle>(null);
  useBottomSheetBackHandler(sheet);
  const animationConfigs = useBottomSheetTimingConfigs(EasingBackTimingConfig);
  // The draft also comes with the lists to show, so the sort and transport rows follow the order
  // the hook gives them.
  const { draft, sortItems, transportModeItems } = useJourneySearchOptionsDraft(options);
  // Zero until the footer has been laid out. The height then becomes the bottom padding of the
  // scrolled content, which lets the last row scroll clear of the footer lying over it.
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // The larger of the two wins: a bottom inset of 34 gives 34, and a device without one still gets
  // 30.
  const footerBottom = Math.max(FOOTER_MIN_BOTTOM, insets.bottom);

  // Memoised because measuring the footer sets state in this component. A new function at that
  // render could pass for a new footer component, which would be mounted and measured again.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <AppBottomSheetFooter {...props}>
        <View
          onLayout={onFooterLayout}
          style={[styles.footer, { backgroundColor: colors.fill.surface, paddingBottom: footerBottom }]}
        >
          <PrimaryButton
            variant="secondary"
            style={styles.footerButton}
            title={t('journeySearch.searchOptionsBottomSheet.resetButton.title')}
            onPress={() => {
              // The reset must come before toOptions, which reads the draft as it stands; the
              // other way round, the edited values would be reported.
              draft.reset();
              onChanged(draft.toOptions());
              sheet.current?.close();
            }}
          />
          <PrimaryButton
            style={styles.footerButton}
            title={t('journeySearch.searchOptionsBottomSheet.validateButton.title')}
            onPress={() => {
              // Reads the draft at the moment of the press, so the footer need not follow each
              // edit to report the current values.
              onChanged(draft.toOptions());
              sheet.current?.close();
            }}
          />
        </View>
      </AppBottomSheetFooter>
    ),
    [colors.fill.surface, footerBottom, t, draft, onChanged, onFooterLayout],
  );

  // The portal draws the sheet at its host, outside the layout of the component that opens it.
  // Dynamic sizing is off so that the single 100% snap point alone sets the height, counted below
  // the top inset.
  return (
    <Portal>
      <BottomSheetWithoutReducedMotion
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        animationConfigs={animationConfigs}
        animateOnMount
        topInset={insets.top}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        onClose={onClose}
      >
        <BottomSheetScrollView
          testID="journey-search-options-content"
          contentContainerStyle={[styles.content, { paddingBottom: footerHeight }]}
        >
          <BottomSheetTitle textAlign="center" style={styles.title}>
            {t('journeySearch.searchOptionsBottomSheet.title')}
          </BottomSheetTitle>
          <TitleS style={styles.sectionTitle}>
            {t('journeySearch.searchOptionsBottomSheet.accessibilitySection.title')}
          </TitleS>
          <JourneySearchAccessibleToggle draft={draft} />
          <TitleS nativeID={SORT_SECTION_ID} style={styles.sectionTitle}>
            {t('journeySearch.searchOptionsBottomSheet.sortSection.title')}
          </TitleS>
          <SortGroup draft={draft} sortItems={sortItems} />
          <TitleS style={styles.sectionTitle}>
            {t('journeySearch.searchOptionsBottomSheet.transportModesSection.title')}
          </TitleS>
          <TransportModeRows draft={draft} transportModeItems={transportModeItems} />
          <Separator style={styles.separator} />
          <OndoAeroRow draft={draft} />
        </BottomSheetScrollView>
      </BottomSheetWithoutReducedMotion>
    </Portal>
  );
}

/**
 * Shows the sorts as one radio group, in which the draft's single sort value decides the checked
 * row. Choosing another row therefore unchecks the former one without further work.
 */
const SortGroup = observer(function SortGroup({
  draft,
  sortItems,
}: {
  draft: SearchOptionsDraft;
  sortItems: readonly JourneySearchSort[];
}) {
  const { t } = useI18n();
  const { t: a11y } = useA11y();
  const vibrate = useVibrateFunction();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabelledBy={SORT_SECTION_ID}>
      {sortItems.map((sort, index) => {
        // Read inside the observer's render, which is what makes the group redraw after setSort.
        const checked = draft.sort === sort;
        return (
          <Fragment key={sort}>
            {index > 0 ? <Separator style={styles.separator} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              aria-checked={checked}
              accessibilityHint={a11y('journeySearch.searchOptionsBottomSheet.sortSection.item.hint', {
                ordinal: index + 1,
                total: sortItems.length,
              })}
              onPress={() => {
                // The vibration accompanies each press, including one on the row already chosen,
                // where setSort receives the value the draft already has.
                vibrate();
                draft.setSort(sort);
              }}
              style={styles.sortRow}
            >
              <BodyL style={styles.sortTitle}>{t(`journeySearch.searchOptionsBottomSheet.sorts.${sort}`)}</BodyL>
              <RadioIndicator selected={checked} />
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
});

/**
 * Draws one switch for each mode in the list. The mode's key serves three purposes: it looks up
 * the value in the draft, selects the translated title and picks the icon, so a new mode needs an
 * entry for each.
 */
const TransportModeRows = observer(function TransportModeRows({
  draft,
  transportModeItems,
}: {
  draft: SearchOptionsDraft;
  transportModeItems: readonly string[];
}) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <>
      {transportModeItems.map((mode, index) => {
        // The strict comparison makes a mode without an entry in the draft read as off; pressing
        // its switch then stores true.
        const checked = draft.transportModes.get(mode) === true;
        return (
          <Fragment key={mode}>
            {index > 0 ? <Separator style={styles.separator} /> : null}
            <SwitchItemView
              title={t(`journeySearch.searchOptionsBottomSheet.transportModes.${mode}`)}
              checked={checked}
              icon={<TransportIcon type={mode} width={24} height={24} color={colors.icon.dark} />}
              onPress={() => draft.setTransportModeValue(mode, !checked)}
            />
          </Fragment>
        );
      })}
    </>
  );
});

/**
 * Stands apart from the mode rows because its value is a separate flag of the draft and not an
 * entry in the transport modes.
 */
const OndoAeroRow = observer(function OndoAeroRow({ draft }: { draft: SearchOptionsDraft }) {
  const { t } = useI18n();
  const colors = useColors();
  return (
    <SwitchItemView
      title={t('journeySearch.searchOptionsBottomSheet.ondoAero')}
      checked={draft.ondoAeroEnabled}
      icon={<AirportOnDemandDrawing width={24} height={24} color={colors.icon.dark} />}
      onPress={() => draft.setOndoAeroEnabled(!draft.ondoAeroEnabled)}
    />
  );
});

/**
 * Least space under the footer buttons. The sheet reads it only while rendering, by which time the
 * whole module has been evaluated, so its place below the component does no harm.
 */
const FOOTER_MIN_BOTTOM = 30;

/**
 * The content has no bottom padding here because the sheet adds the measured footer height. The
 * two footer buttons share the row equally through flex.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8 },
  title: { marginBottom: 10 },
  sectionTitle: { marginTop: 24, marginBottom: 12 },
  separator: { marginVertical: 12 },
  sortRow: { flexDirection: 'row', alignItems: 'center', columnGap: 12, minHeight: 46 },
  sortTitle: { flex: 1 },
  footer: { flexDirection: 'row', columnGap: 10, paddingTop: 20, paddingHorizontal: 20 },
  footerButton: { flex: 1, flexShrink: 1 },
});
