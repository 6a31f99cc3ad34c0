/*
 * Draws a button for each entry of the draft's day map and sends presses back to `toggleDay`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { TrafficInfoAlertDayButton } from './TrafficInfoAlertDayButton';
import type { TrafficInfoSubscriptionDraft } from './TrafficInfoSubscriptionDraft';

/** The seven day buttons, Monday first, wrapping over as many rows as they need. */
export const TrafficInfoSubscriptionDaysView = observer(function TrafficInfoSubscriptionDaysView({
  draft,
}: {
  draft: TrafficInfoSubscriptionDraft;
}) {
  // The map is read while rendering inside `observer`, so MobX can track it. Nothing is sorted
  // here: the order on screen is the map's own.
  return (
    <View style={styles.days}>
      {[...draft.days.entries()].map(([day, selected]) => (
        <TrafficInfoAlertDayButton key={day} type={day} value={selected} onPress={() => draft.toggleDay(day)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
