import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { GenericMessageView } from '@design-system/components/feedback/GenericMessageView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { SearchInput } from '@design-system/components/inputs/SearchInput';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import { useAccessibleInput } from '@design-system/hooks/useAccessibleInput';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { HintIcon } from '@design-system/icons/HintIcon';
import { useColors } from '@design-system/theme/useColors';
import { useI18n } from '@localisation/hooks/useI18n';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { createShortcutHeaderTitleTrigger } from './createShortcutHeaderTitleTrigger';
import { filterPois, type TrafficInfoPoi } from './filterPois';
import { TrafficInfoCreateShortcutPoiSkeletonView } from './TrafficInfoCreateShortcutPoiSkeletonView';
import { useFailedAtPreviousDrawing } from './useFailedAtPreviousDrawing';

/**
 * result may be present while loading is true: a reload keeps the earlier entries on screen
 * instead of going back to the skeleton.
 */
export interface TrafficInfoPoisResult<Poi extends TrafficInfoPoi> {
  result?: { pois: Poi[] };
  loading: boolean;
  /** The last load's failure, until the next load starts. */
  error?: unknown;
}

/**
 * renderPoi should keep its identity between renders, for example through useCallback, because
 * renderItem is rebuilt whenever it changes.
 */
export interface TrafficInfoCreateShortcutPoiListScreenProps<Poi extends TrafficInfoPoi> {
  title: string;
  searchPlaceholder: string;
  poisResult: TrafficInfoPoisResult<Poi>;
  onRefresh: () => void;
  renderPoi: (poi: Poi) => ReactElement;
}

/** A searchable list of stations or sites: the entries whose name holds what is typed, at once. */
export function TrafficInfoCreateShortcutPoiListScreen<Poi extends TrafficInfoPoi>({
  title,
  searchPlaceholder,
  poisResult,
  onRefresh,
  renderPoi,
}: TrafficInfoCreateShortcutPoiListScreenProps<Poi>) {
  const { t } = useI18n();
  const colors = useColors();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  // Ties the headline to the search field for screen readers: the nativeID goes on the title and
  // the accessibility props on the input.
  const input = useAccessibleInput(title);
  const [query, setQuery] = useState('');
  const { result, loading, error } = poisResult;
  const pois = result?.pois;
  const shownPois = useMemo(() => (pois ? filterPois(pois, query) : []), [pois, query]);

  const failedBefore = useFailedAtPreviousDrawing({ result, pending: loading, error });
  // What stands in for an empty list, first match wins: no result for the query, the error, the skeleton.
  const showNoResult = query !== '' && error === undefined;
  // A typed query does not hide a failure: with 'par' typed and an error set, showNoResult is
  // false and showError is true. Since error is gone once the next load starts, failedBefore can
  // also bring up the error view on its own.
  const showError = !showNoResult && (error !== undefined || failedBefore);
  // Meant for the first load: once a result exists, this stays false during reloads.
  const showSkeleton = !showNoResult && !showError && loading && !result;

  const renderItem: ListRenderItem<Poi> = useCallback(({ item }) => renderPoi(item), [renderPoi]);

  // The list draws this only when it has no rows. With 'par' typed and two matches, showNoResult
  // is true, yet the two rows appear and the message does not. An empty result without query,
  // error or loading leads to null, a blank space below the header.
  const empty = showNoResult ? (
    <GenericMessageView
      iconProps={{ icon: HintIcon, iconColor: colors.hint.primary, backgroundColor: colors.hint.light }}
      title={t('trafficInfo.poiSearch.noResult.title')}
      subtitle={t('trafficInfo.poiSearch.noResult.subtitle')}
    />
  ) : showError ? (
    <GenericErrorView title={t('trafficInfo.error.title')} subtitle={t('trafficInfo.error.subtitle')}>
      <PullToRetryButton onRetry={onRefresh} disabled={loading} />
    </GenericErrorView>
  ) : showSkeleton ? (
    <TrafficInfoCreateShortcutPoiSkeletonView />
  ) : null;

  // The search field is part of the list header, passed as an element rather than an inline
  // component, so typing updates it in place and it keeps its focus. The refresh spinner stays off
  // while the skeleton shows, so the first load has a single loading sign.
  return (
    <Screen displayTopGradient style={styles.fill}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <ScreenScrollBasedBackHeader
          title={title}
          scrollOffset={scrollOffset}
          scrollOffsetTrigger={createShortcutHeaderTitleTrigger}
        />
        <Animated.FlatList
          data={shownPois}
          keyExtractor={(poi) => poi.id}
          renderItem={renderItem}
          ItemSeparatorComponent={PoiSeparator}
          ListHeaderComponent={
            <View style={styles.header}>
              <HeadlineM nativeID={input.nativeID}>{title}</HeadlineM>
              <SearchInput
                inputProps={{
                  placeholder: searchPlaceholder,
                  returnKeyType: 'done',
                  autoCorrect: false,
                  autoCapitalize: 'sentences',
                  clearButtonMode: 'always',
                  onChangeText: setQuery,
                  accessibilityLabel: input.accessibilityLabel,
                  accessibilityLabelledBy: input.accessibilityLabelledBy,
                }}
              />
            </View>
          }
          ListEmptyComponent={empty}
          // A tap while the keyboard is up only puts it away.
          keyboardShouldPersistTaps="never"
          refreshControl={<RefreshControl refreshing={loading && !showSkeleton} onRefresh={onRefresh} />}
          onScroll={scrollOffsetHandler}
          scrollEventThrottle={16}
          contentContainerStyle={styles.content}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time. It stands between rows, not after the last one.
 */
function PoiSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // Bounded by the navigator, so that the list scrolls inside the screen instead of growing it.
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  header: { gap: 24, marginBottom: 24 },
  separator: { height: 4 },
});
