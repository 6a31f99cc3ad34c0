/*
 * Draws the marker filters as a sectioned list of switches over an editable draft. The saved
 * options go into the draft, a switch writes to the draft's observable map, and the row that reads
 * that entry redraws. Confirm turns the draft into options, saves them and leaves; the reset
 * button changes only the draft. Leaving by the header skips the save, so the edits are lost with
 * the draft.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { PrimaryButton } from '@design-system/components/buttons/PrimaryButton';
import { Separator } from '@design-system/components/cards/Separator';
import { SwitchItemView } from '@design-system/components/controls/SwitchItemView';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM, TitleM } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { markerTypeKey } from '@localisation/keys/appMessageKeys';
import { MarkerFilterIcon } from '@network-map/components/map-options/MarkerFilterIcon';
import { useTransitSystemMapOptions } from '@network-map/hooks/useTransitSystemMapOptions';
import {
  markerSectionEntranceDelay,
  markerTypeEntranceDelay,
  useTransitSystemMapOptionsDraft,
  type MarkerTypeSection,
} from '@network-map/hooks/useTransitSystemMapOptionsDraft';
import type { MarkerKind } from '@transit/models/MarkerTypeFilters';
import type { TransitSystemMapOptionsDraft } from '@network-map/models/TransitSystemMapOptionsDraft';
import { FloatingContainer } from '@design-system/components/scaffold/FloatingContainer';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

/**
 * Created once, outside any component: creating it during a render would give a new component type
 * each time, and React would mount the list again and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<MarkerKind, MarkerTypeSection>);

const HEADER_TITLE_TRIGGER = 40;
// Every section and row is drawn at once: the list is short, and the entrance cascade runs over all of it.
const ROWS_AND_HEADERS = 24;

/**
 * Each row is an observer of its own because renderItem changes only with the draft. A toggle
 * alone gives the list no new props, so the row must notice the change itself. It redraws when its
 * own entry of the map changes, whether by a press or by the reset.
 */
const MarkerTypeRow = observer(function MarkerTypeRow({
  draft,
  type,
}: {
  draft: TransitSystemMapOptionsDraft;
  type: MarkerKind;
}) {
  const { t } = useI18n();
  const colors = useColors();
  // The map returns undefined for a type it does not hold, and the comparison shows that as off.
  const checked = draft.markerTypeFilters.get(type) === true;
  // checked has to be a dependency. If it were left out, a switch that starts on would write false
  // on the first press and false again on the second.
  const toggle = useCallback(() => draft.setMarkerTypeValue(type, !checked), [draft, type, checked]);
  return (
    <FadeInDownWrapper delay={markerTypeEntranceDelay(type)}>
      <SwitchItemView
        title={t(markerTypeKey(type))}
        checked={checked}
        icon={<MarkerFilterIcon type={type} width={24} height={24} color={colors.icon.dark} />}
        onPress={toggle}
      />
    </FadeInDownWrapper>
  );
});

/** The marker filters of the home map, edited as a draft that only "Confirm" saves. */
export const HomeMapOptionsScreen = observer(function HomeMapOptionsScreen() {
  const { t } = useI18n();
  const goBack = useGoBack();
  const [mapOptions, save] = useTransitSystemMapOptions();
  // The draft is memoised on mapOptions, so it survives redraws of this screen. A new mapOptions
  // object gives a new draft, and unsaved toggles are dropped.
  const { draft, markerTypeItems } = useTransitSystemMapOptionsDraft(mapOptions);
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();

  // The draft is read at the moment of the press, so the latest toggles are included. Saving comes
  // before leaving, while the screen and its draft are still in use.
  const confirm = useCallback(() => {
    save(draft.toOptions());
    goBack();
  }, [draft, goBack, save]);

  // Depends on the draft so that, when it is replaced, the rows get the new one and do not write
  // to the old.
  const renderItem: SectionListRenderItem<MarkerKind, MarkerTypeSection> = useCallback(
    ({ item }) => <MarkerTypeRow draft={draft} type={item} />,
    [draft],
  );

  // The list counts a header and a footer for each section as cells: eleven rows and three
  // sections make 11 + 3 × 2 = 17, within the 24 drawn at first. More rows or sections must keep
  // the sum under that limit, or the last ones are drawn later and miss their place in the
  // cascade.
  return (
    <Screen displayTopGradient unsafeAreaBottom>
      <ScreenScrollBasedBackHeader
        title={t('map.options.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={HEADER_TITLE_TRIGGER}
      />
      <AnimatedSectionList
        sections={markerTypeItems}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => (
          <FadeInDownWrapper delay={markerSectionEntranceDelay(section.key)} style={styles.sectionHeader}>
            <TitleM>{section.title}</TitleM>
          </FadeInDownWrapper>
        )}
        renderSectionFooter={() => <View style={styles.sectionFooter} />}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={<HeadlineM style={styles.listTitle}>{t('map.options.title')}</HeadlineM>}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ROWS_AND_HEADERS}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <FloatingContainer style={styles.buttons}>
        <PrimaryButton
          variant="secondary"
          title={t('map.options.resetButton.title')}
          onPress={() => draft.reset()}
          style={styles.button}
        />
        <PrimaryButton title={t('map.options.validateButton.title')} onPress={confirm} style={styles.button} />
      </FloatingContainer>
    </Screen>
  );
});

/**
 * The list puts this between two rows of a section, not before the first or after the last; the
 * space between sections comes from the section footer.
 */
function RowSeparator() {
  return <Separator style={styles.separator} />;
}

/**
 * The two buttons have the same flex, so they share the row's width equally, less the gap of 10.
 * The large bottom padding lets the last section scroll further up.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  listTitle: { marginBottom: 30 },
  sectionHeader: { marginBottom: 12 },
  sectionFooter: { height: 30 },
  separator: { marginVertical: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
