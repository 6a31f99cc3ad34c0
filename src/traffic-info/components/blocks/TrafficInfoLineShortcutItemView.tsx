/*
 * Draws one line shortcut as a row with the line's alert pictogram and name, and opens that line's
 * detail page on a press. The time reference is not drawn: it only travels into the route, next to
 * the line's id.
 */
import { TrafficInfoLineAlertPictogram } from '@design-system/components/pictograms/TrafficInfoLineAlertPictogram';
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';

import type { TrafficInfoLineShortcut } from '../../models/TrafficInfoLineShortcutModel';
import type { TrafficInfoTimeReference } from '../../models/TrafficInfoTimeReference';
import { TrafficInfoShorcutItemBaseView } from './TrafficInfoShorcutItemBaseView';

export const TrafficInfoLineShortcutItemView = observer(function TrafficInfoLineShortcutItemView({
  shortcut,
  timeReference,
}: {
  shortcut: TrafficInfoLineShortcut;
  timeReference: TrafficInfoTimeReference;
}) {
  const router = useRouter();
  // Read during render, inside the observer, so a change to an observable field of the shortcut
  // redraws the row.
  const { line } = shortcut;
  return (
    <TrafficInfoShorcutItemBaseView
      Illustration={<TrafficInfoLineAlertPictogram line={line} size={32} severityLevel={line.severityLevel} />}
      title={line.name}
      onPress={() =>
        router.navigate({
          pathname: '/traffic-info/detail/[lineId]/[timeReference]',
          params: { lineId: line.id, timeReference },
        })
      }
    />
  );
});
