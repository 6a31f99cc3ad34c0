/*
 * Lists the user's shortcuts as cards for editing, refreshes them on a pull, and goes back once
 * the list is empty. The shortcuts are observed from the store, so a deletion made inside a card
 * reaches this screen as a shorter list without any callback. The refresh hook's progress and
 * error decide between the cards and the error view, and they also hold back the departure, so an
 * empty list counts only when no refresh is running or has failed.
 */
import { useGoBack } from '@core/routing/useGoBack';
import { delay } from '@core/utils/delay';
import { GenericErrorView } from '@design-system/components/feedback/GenericErrorView';
import { PullToRetryButton } from '@design-system/components/feedback/PullToRetryButton';
import { ScreenBackHeader } from '@design-system/components/headers/ScreenBackHeader';
import { Screen } from '@design-system/components/Screen';
import { useIsMounted } from '@core/hooks/useIsMounted';
import { useI18n } from '@localisation/hooks/useI18n';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { TrafficInfoShortcutAddButton } from '../components/blocks/TrafficInfoShortcutAddButton';
import { TrafficInfoBssShortcutCardItem } from '../components/edit-shortcut/TrafficInfoBssShortcutCardItem';
import { TrafficInfoEditLineShortcutItem } from '../components/edit-shortcut/TrafficInfoEditLineShortcutItem';
import { TrafficInfoParkAndRideShortcutCardItem } from '../components/edit-shortcut/TrafficInfoParkAndRideShortcutCardItem';
import { useTrafficInfoShortcuts } from '../components/edit-shortcut/useTrafficInfoShortcuts';
import { useRefreshTrafficInfo } from '../hooks/useRefreshTrafficInfo';
import {
  isBssShortcut,
  isLineShortcut,
  isParkAndRideShortcut,
  type TrafficInfoShortcut,
} from '../models/TrafficInfoShortcutModel';

/** How long an emptied list stays in view before the screen leaves. */
export const EMPTY_LIST_CLOSE_DELAY_MS = 300;

/**
 * Given to the back navigation as this screen's parent.
 */
const TRAFFIC_INFO_TAB_PATH = '/traffic-info';

/**
 * Picks the card by the kind of shortcut. One that matches none of the three guards renders
 * nothing, but it still counts in the list's length and so keeps the screen open.
 */
function ShortcutItem({ shortcut }: { shortcut: TrafficInfoShortcut }) {
  if (isLineShortcut(shortcut)) return <TrafficInfoEditLineShortcutItem shortcut={shortcut} />;
  if (isBssShortcut(shortcut)) return <TrafficInfoBssShortcutCardItem shortcut={shortcut} />;
  if (isParkAndRideShortcut(shortcut)) return <TrafficInfoParkAndRideShortcutCardItem shortcut={shortcut} />;
  return null;
}

/** "Change my traffic info": the user's shortcuts, to delete them and edit the alerts of lines. */
export const TrafficInfoEditShortcutScreen = observer(function TrafficInfoEditShortcutScreen() {
  const { t } = useI18n();
  const goBack = useGoBack({ parent: TRAFFIC_INFO_TAB_PATH });
  const isMounted = useIsMounted();
  const shortcuts = useTrafficInfoShortcuts();
  // The pull and the retry button share this one refresh, so the spinner and the button's disabled
  // state follow the same flag.
  const [refresh, refreshing, error] = useRefreshTrafficInfo('now');
  // A retry after a failure keeps the error view until it ends, so that nothing flashes in between.
  const [failedShown, setFailedShown] = useState(false);
  // A failure sets the error, so this is true. During the retry the error may be gone, but the
  // remembered failure and the running refresh keep it true. When the retry ends without an error
  // both sides are false and the cards return.
  const failed = error !== undefined || (failedShown && refreshing);
  // Set during rendering, so React renders again before showing anything stale. The comparison is
  // what ends it: without it each render would set the state and loop.
  if (failed !== failedShown) setFailedShown(failed);

  // Nothing left to change: the screen leaves by itself, once.
  const closing = useRef(false);
  // All three conditions are needed: during a refresh or after a failure, an empty list does not
  // yet mean that nothing is left.
  const empty = !refreshing && !failed && shortcuts.length === 0;
  useEffect(() => {
    // A ref and not state, since marking the departure needs no render. It is not reset, so a list
    // that is refilled and emptied again does not go back twice.
    if (!empty || closing.current) return;
    closing.current = true;
    void delay(EMPTY_LIST_CLOSE_DELAY_MS).then(() => {
      // The user may have left during the 300 ms; without this check the delayed call would go
      // back one screen too many.
      if (isMounted()) goBack();
    });
  }, [empty, isMounted, goBack]);

  // The add button sits outside the condition, so it stays available under the error view as well
  // as under the cards.
  return (
    <Screen displayTopGradient unsafeAreaBottom style={styles.screen}>
      <ScreenBackHeader title={t('trafficInfoEditShortcut.title')} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        {failed ? (
          <GenericErrorView title={t('error.default.title')} subtitle="">
            <PullToRetryButton onRetry={() => void refresh()} disabled={refreshing} />
          </GenericErrorView>
        ) : (
          shortcuts.map((shortcut) => <ShortcutItem key={shortcut.id} shortcut={shortcut} />)
        )}
        <TrafficInfoShortcutAddButton style={styles.addButton} />
      </ScrollView>
    </Screen>
  );
});

/**
 * Both the screen and the list fill the height they are given, so the pull works over the whole
 * area even when there are few cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { padding: 20, gap: 10 },
  // The list's gap keeps it 10 below the last card.
  addButton: { marginBottom: 25 },
});
