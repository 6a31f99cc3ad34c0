/*
 * Checks how camera zooms map to levels, on both sides of each threshold, and how MobX readers
 * follow a change.
 */
import { recordLogLines } from '@test/kit/logLines';
import { autorun } from 'mobx';

import { TransitSystemMapZoomService } from './TransitSystemMapZoomService';

const log = recordLogLines();

test.each([
  [11.49, -2],
  [11.5, -1],
  [15.29, -1],
  [15.3, 0],
  [15.8, 0],
  [17.99, 0],
  [18, 1],
  [21, 1],
  [0, -2],
  [-3, -2],
  [Number.MAX_VALUE / 2, 1],
])('zoom %d is level %d', (zoom, level) => {
  expect(new TransitSystemMapZoomService().toZoomLevel(zoom)).toBe(level);
  expect(log.lines).toEqual([]);
});

// No threshold is greater than these values, so the search gives -1, then -1 - 2 = -3, which is
// clamped to -2.
test.each([NaN, Infinity, Number.MAX_VALUE])('zoom %d is outside the levels: -2 and one error line', (zoom) => {
  expect(new TransitSystemMapZoomService().toZoomLevel(zoom)).toBe(-2);
  expect(log.levels('TransitSystemMapZoomService')).toEqual(['error']);
});

test('starts at the default zoom, and readers follow the level as the zoom changes', () => {
  const service = new TransitSystemMapZoomService();
  const seen: number[] = [];
  const dispose = autorun(() => seen.push(service.lastZoomLevel));

  // Zoom 16 is still level 0, so the computed value is unchanged and the autorun does not run
  // again.
  service.updateZoom(16);
  service.updateZoom(18.5);
  service.updateZoom(12);
  dispose();

  expect(new TransitSystemMapZoomService().lastZoom).toBe(15.8);
  expect(seen).toEqual([0, 1, -1]);
});
