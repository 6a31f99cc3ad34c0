/*
 * Loads the lines available as shortcuts and draws them as one list item per entry, under a header
 * that follows the scroll position. The load's result, pending flag and error, plus whether the
 * previous drawing had failed, choose between the error view, the lines, the skeleton and nothing.
 * A press on a line stores it as the selection, which mounts the confirmation sheet until
 * clearSelection runs. Pull to refresh and the retry button share the same reload function.
 */
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenScrollBasedBackHeader } from '@design-system/components/headers/ScreenScrollBasedBackHeader';
import { Screen } from '@design-system/components/Screen';
import { HeadlineM } from '@design-system/components/text/Typography';
import { useScrollOffsetHandler } from '@design-system/hooks/useScrollOffsetHandler';
import { useI18n } from '@localisation/hooks/useI18n';
import { RefreshControl, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { TrafficInfoLinesSkeleton } from '../components/blocks/TrafficInfoLinesSkeleton';
import { createShortcutHeaderTitleTrigger } from '../components/create-shortcut/createShortcutHeaderTitleTrigger';
import { TrafficInfoCreateShortcutBottomSheet } from '../components/create-shortcut/TrafficInfoCreateShortcutBottomSheet';
import { TrafficInfoLinesListItem } from '../components/create-shortcut/TrafficInfoLinesListItem';
import { useFailedAtPreviousDrawing } from '../components/create-shortcut/useFailedAtPreviousDrawing';
import { useTrafficInfoShortcutTargetSelection } from '../components/create-shortcut/useTrafficInfoShortcutTargetSelection';
import { useTrafficInfoShortcutLinesResults } from '../hooks/useTrafficInfoShortcutLinesResults';
import type { TrafficInfoShortcutLine } from '../models/TrafficInfoResults';
import { TrafficInfoTargetType } from '../models/TrafficInfoTargetType';

/** The lines that can be taken as shortcuts, by mode; a pictogram opens the confirmation for its line. */
export function TrafficInfoCreateShortcutLinesScreen() {
  const { t } = useI18n();
  const { scrollOffset, scrollOffsetHandler } = useScrollOffsetHandler();
  const [entries, reload, pending, error] = useTrafficInfoShortcutLinesResults();
  const [selectedLine, selectLine, clearSelection] = useTrafficInfoShortcutTargetSelection<TrafficInfoShortcutLine>();
  const title = t('trafficInfoCreateShortcut.lines.title');

  // Keeps the error view up during a retry, when the current error may already be gone; without it
  // the view would give way to the skeleton or to old lines until the answer came.
  const failedBefore = useFailedAtPreviousDrawing({ result: entries, pending, error });
  // The order of the cases matters. The error comes first, so a failed reload hides lines that are
  // still held. Entries come before pending, so a reload without a failure keeps the lines
  // visible, and the skeleton is left for a load with nothing to show. An empty array is truthy
  // and draws the headline alone. The key joins type and mode, so each pair must occur once in the
  // list.
  const content =
    error !== undefined || failedBefore ? (
      <GenericErrorView title={t('trafficInfo.error.title')} subtitle={t('trafficInfo.error.subtitle')}>
        <PullToRetryButton onRetry={reload} disabled={pending} />
      </GenericErrorView>
    ) : entries ? (
      <Animated.View entering={FadeIn}>
        <HeadlineM style={styles.headline}>{title}</HeadlineM>
        {entries.map((entry) => (
          <TrafficInfoLinesListItem key={`${entry.type}-${entry.mode}`} item={entry} onPress={selectLine} />
        ))}
      </Animated.View>
    ) : pending ? (
      <TrafficInfoLinesSkeleton />
    ) : null;

  // The refresh spinner is tied to having entries, so the first load shows the skeleton without a
  // spinner on top. The header gets the offset from the same hook as the scroll handler, and its
  // trigger function is defined outside the component, so it stays the same between redraws. The
  // sheet is placed outside the scroll view and does not move with the content.
  return (
    <Screen displayTopGradient style={styles.screen}>
      <ScreenScrollBasedBackHeader
        title={title}
        scrollOffset={scrollOffset}
        scrollOffsetTrigger={createShortcutHeaderTitleTrigger}
      />
      <Animated.ScrollView
        onScroll={scrollOffsetHandler}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={pending && entries !== undefined} onRefresh={reload} />}
        contentContainerStyle={styles.content}
      >
        {content}
      </Animated.ScrollView>
      {selectedLine ? (
        <TrafficInfoCreateShortcutBottomSheet
          target={selectedLine}
          targetType={TrafficInfoTargetType.Line}
          onClose={clearSelection}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The side padding belongs to the scrolled content, so it applies equally to the lines, the
 * skeleton and the error view.
 */
const styles = StyleSheet.create({
  // Bounded by the navigator, so that the content scrolls inside the screen instead of growing it.
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  headline: { marginBottom: 24 },
});
