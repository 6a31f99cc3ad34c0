import { decodeUriComponentParam } from '@core/routing/routeParams';
import { RouteNotFoundScreen } from '@shell/screens/RouteNotFoundScreen';
import { TimetableLineInfoScreen } from '@timetable/screens/TimetableLineInfoScreen';
import { useLocalSearchParams } from 'expo-router';

export default function TimetableLineInfo() {
  const lineId = decodeUriComponentParam(useLocalSearchParams<{ lineId: string }>().lineId);
  if (!lineId) return <RouteNotFoundScreen />;
  return <TimetableLineInfoScreen lineId={lineId} />;
}
