import type { TransitSystemMapPoint } from '@transit/models/TransitSystemMapPoint';
import isEqual from 'lodash/isEqual';

/**
 * The new answer with every point that didn't change replaced by the drawn one, and the drawn list itself when
 * nothing changed: markers redraw only for what moved, and a settle over the same area redraws none.
 */
export function reuseUnchangedPoints(
  previous: TransitSystemMapPoint[],
  next: TransitSystemMapPoint[],
): TransitSystemMapPoint[] {
  if (previous.length === 0) return next;
  const drawn = new Map<string, TransitSystemMapPoint>();
  for (const point of previous) drawn.set(point.id, point);
  let unchanged = previous.length === next.length;
  const result = next.map((point, index) => {
    const old = drawn.get(point.id);
    const kept = old !== undefined && isEqual(old, point) ? old : point;
    if (kept !== previous[index]) unchanged = false;
    return kept;
  });
  return unchanged ? previous : result;
}
