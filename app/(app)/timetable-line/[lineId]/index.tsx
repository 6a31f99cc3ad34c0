import { decodeUriComponentParam } from '@foundation/routing/routeParams';
import { RouteNotFoundScreen } from '@foundation/screens/RouteNotFoundScreen';
import { TimetableLineScreen } from '@timetable/screens/routeScreens';
import { useLocalSearchParams } from 'expo-router';

export default function TimetableLine() {
  const lineId = decodeUriComponentParam(useLocalSearchParams<{ lineId: string }>().lineId);
  if (!lineId) return <RouteNotFoundScreen />;
  return <TimetableLineScreen key={lineId} lineId={lineId} />;
}
