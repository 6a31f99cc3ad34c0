/*
 * Shows the info screen of the line named in the path, or the not-found screen without an id.
 */
import { decodeUriComponentParam } from '@foundation/routing/routeParams';
import { RouteNotFoundScreen } from '@foundation/screens/RouteNotFoundScreen';
import { TimetableLineInfoScreen } from '@timetable/screens/routeScreens';
import { useLocalSearchParams } from 'expo-router';

export default function TimetableLineInfo() {
  const lineId = decodeUriComponentParam(useLocalSearchParams<{ lineId: string }>().lineId);
  if (!lineId) return <RouteNotFoundScreen />;
  // Without a key, a changed line id reaches the mounted screen as a new prop.
  return <TimetableLineInfoScreen lineId={lineId} />;
}
