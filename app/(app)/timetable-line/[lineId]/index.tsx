import { decodeUriComponentParam } from '@core/routing/routeParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { TimetableLineScreen } from '@timetable/screens/TimetableLineScreen';
import { useLocalSearchParams } from 'expo-router';

export default function TimetableLine() {
  const lineId = decodeUriComponentParam(useLocalSearchParams<{ lineId: string }>().lineId);
  if (!lineId) return <RouteNotFoundScreen />;
  return <TimetableLineScreen key={lineId} lineId={lineId} />;
}
