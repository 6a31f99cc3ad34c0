/*
 * Pins the whole map style as a table, so that a changed colour, a dropped rule or two swapped
 * rules fail the test.
 */
import { defaultMapStyle } from './defaultMapStyle';

test('the map style holds its 19 rules in order', () => {
  // A rule without an elementType is shown as 'all', which keeps the rows the same shape: {
  // featureType: 'poi', stylers: [off] } becomes ['poi', 'all', [{ visibility: 'off' }]].
  const rows = defaultMapStyle.map(({ featureType, elementType, stylers }) => [
    featureType,
    elementType ?? 'all',
    stylers,
  ]);
  // toEqual compares arrays position by position, so a new rule has to be entered here at the same
  // place as in the style.
  expect(rows).toEqual([
    ['landscape.man_made', 'geometry', [{ color: '#F6F4F4' }]],
    ['poi', 'all', [{ visibility: 'off' }]],
    ['poi', 'geometry', [{ visibility: 'simplified' }]],
    ['poi.park', 'geometry', [{ visibility: 'simplified' }]],
    ['poi.park', 'geometry.fill', [{ color: '#B4E698' }, { visibility: 'on' }]],
    ['poi.park', 'labels', [{ visibility: 'simplified' }]],
    ['poi.park', 'labels.icon', [{ visibility: 'off' }]],
    ['road.highway', 'geometry.fill', [{ color: '#ABBCD6' }]],
    ['road.highway', 'geometry.stroke', [{ color: '#93A6C1' }]],
    ['road.highway', 'labels.text.fill', [{ color: '#2F3034' }]],
    ['transit', 'labels', [{ visibility: 'off' }]],
    ['transit.line', 'labels', [{ visibility: 'off' }]],
    ['transit.station', 'all', [{ visibility: 'off' }]],
    ['transit.station.airport', 'all', [{ visibility: 'off' }]],
    ['transit.station.bus', 'all', [{ visibility: 'off' }]],
    ['transit.station.rail', 'all', [{ visibility: 'off' }]],
    ['water', 'all', [{ color: '#ADE9FF' }]],
    ['water', 'labels', [{ visibility: 'simplified' }]],
    ['water', 'labels.text.fill', [{ color: '#46A4C3' }, { visibility: 'simplified' }]],
  ]);
});
