/*
 * Joins the loyalty account's balance and its paged history in one sectioned list under a header
 * that follows the scroll. The history hook supplies the sections and the load states; those
 * states choose between rows, skeleton, error view, pull indicator and footer. A pull reloads
 * history and balance together, while reaching the end asks for one more page. First-load errors
 * and next-page errors are separate values, drawn in separate places.
 */
import { FadeInDownWrapper } from '@design-system/components/animations/FadeInDownWrapper';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { TitleXS } from '@design-system/components/text/Typography';
import { useHeldErrorFlag } from '@design-system/hooks/useHeldErrorFlag';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useZelFid } from '../../hooks/useZelFid';
import { useZelFidEntries } from '../../hooks/useZelFidEntries';
import type { ZelFidAction } from '../../models/ZelFidActionModel';
import type { ZelFidActionSection as Section } from '../../models/zelFidSections';
import { NextPageErrorView } from './NextPageErrorView';
import { zelFidEntryDelay } from './zelFidActionTexts';
import { ZelFidActionListHeader } from './ZelFidActionListHeader';
import { ZelFidActionListSkeletonView } from './ZelFidActionListSkeletonView';
import { ZelFidActionView } from './ZelFidActionView';
import { ZelFidSiteButton } from './ZelFidSiteButton';

type ZelFidActionSection = Section<ZelFidAction>;

/**
 * Created once at module level: a component type made during render would differ each time and
 * remount the whole list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ZelFidAction, ZelFidActionSection>);

const TITLE_SCROLL_TRIGGER = 40;
/**
 * Equals the delay of a section's first row, 200 + 100 * 0, so a month's title and its first row
 * start to enter together.
 */
const SECTION_HEADER_DELAY_MS = 200;

/**
 * The id, and not the index, identifies a row: indexes start again in each section and shift when
 * a newer action arrives.
 */
const keyOf = (action: ZelFidAction) => action.id;

/** A row keeps its drawing, and does not enter again, while its action and place stay the same. */
const ZelFidActionRow = memo(function ZelFidActionRow({ action, index }: { action: ZelFidAction; index: number }) {
  return (
    <FadeInDownWrapper delay={zelFidEntryDelay(index)}>
      <ZelFidActionView action={action} />
    </FadeInDownWrapper>
  );
});

/**
 * `index` counts within the section, so the entry delays start over with each month.
 */
const renderItem: SectionListRenderItem<ZelFidAction, ZelFidActionSection> = ({ item, index }) => (
  <ZelFidActionRow action={item} index={index} />
);

function SectionHeader({ section }: { section: ZelFidActionSection }) {
  return (
    <Animated.View entering={FadeIn.delay(SECTION_HEADER_DELAY_MS)} style={styles.sectionHeader}>
      <TitleXS accessibilityRole="header">{section.title}</TitleXS>
    </Animated.View>
  );
}

const renderSectionHeader = ({ section }: { section: ZelFidActionSection }) => <SectionHeader section={section} />;

function RowSeparator() {
  return <View style={styles.rowGap} />;
}

/**
 * The list draws a footer after the last section too, so the gap also separates the rows from the
 * page spinner or the page error.
 */
function SectionFooter() {
  return <View style={styles.sectionGap} />;
}

/**
 * When the pull indicator shows: while the history reloads over rows already come or over the error view;
 * the first load shows the skeleton instead.
 */
export function zelFidPullIndicatorShown(loading: boolean, totalElements: number | undefined, inError: boolean) {
  // The test is against undefined, so a total of 0 counts as known: reloading an empty history
  // shows the indicator, while a first load without an error does not.
  return loading && (totalElements !== undefined || inError);
}

/** The account view: the balance, the history by month loaded page by page, and the link to the shop. */
export const ZelFidLoggedInView = observer(function ZelFidLoggedInView() {
  const { t } = useI18n();
  const zelFid = useZelFid();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const { sections, totalElements, refresh, loading, error, fetchMore, pageLoading, pageError } = useZelFidEntries();
  const inError = useHeldErrorFlag(error);

  // Serves both the pull gesture and the error view's retry button. The two reloads start side by
  // side, and neither waits for the other.
  const pull = useCallback(() => {
    refresh();
    // The balance of a pull reloads silently: its failure is not shown.
    zelFid.refreshPoints().catch(() => undefined);
  }, [refresh, zelFid]);

  // A list can report its end repeatedly. The guard stops a second request while a page loads, and
  // stops scrolling from repeating a failed one; after a failure only the footer's retry button,
  // which calls `fetchMore` directly, asks again.
  const onEndReached = useCallback(() => {
    if (pageError !== undefined || pageLoading) return;
    fetchMore();
  }, [fetchMore, pageError, pageLoading]);

  // The list draws this only when it has nothing else to show. The error is tested first, so a
  // retry keeps the error view, with its button disabled, and does not fall back to the skeleton.
  // A history loaded without actions gives null.
  const empty = inError ? (
    <GenericErrorView title={t('error.default.title')} subtitle="">
      <PullToRetryButton onRetry={pull} disabled={loading} />
    </GenericErrorView>
  ) : loading && totalElements === undefined ? (
    <ZelFidActionListSkeletonView />
  ) : null;

  // Loading is tested before the error, so a retry shows the spinner even if the last page error
  // is still set.
  const footer = pageLoading ? (
    <ActivityIndicator testID="zel-fid-next-page-loading" size="small" style={styles.pageSpinner} />
  ) : pageError !== undefined ? (
    <NextPageErrorView onRetry={fetchMore} />
  ) : null;

  return (
    <>
      <ScreenScrollBasedBackHeader
        title={t('zelFid.screen.title')}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={TITLE_SCROLL_TRIGGER}
      />
      <AnimatedSectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={SectionFooter}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={<ZelFidActionListHeader pointCount={zelFid.balance} />}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
        onEndReached={onEndReached}
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={zelFidPullIndicatorShown(loading, totalElements, inError)} onRefresh={pull} />
        }
        contentContainerStyle={styles.content}
      />
      <ZelFidSiteButton title={t('zelFid.screen.shop.button.title')} />
    </>
  );
});

/**
 * `flexGrow` lets the content fill the list's height when there are few rows or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  sectionHeader: { paddingBottom: 8 },
  rowGap: { height: 8 },
  sectionGap: { height: 20 },
  pageSpinner: { marginTop: 20 },
});
