/** A point as GeoJSON writes it: its first two numbers are the plane coordinates. */
export type PlanePosition = readonly number[];

/**
 * Distance from `point` to the straight line through `start` and `end`, not to the segment between them:
 * a point beyond an end but close to the line is within tolerance. When the two ends are one point (a closed
 * ring) there is no line, and the distance to that point is taken.
 */
function distanceToLine(point: PlanePosition, start: PlanePosition, end: PlanePosition): number {
  const dx = end[0] - start[0];
  const dy = end[1] - start[1];
  const length = Math.hypot(dx, dy);
  if (length === 0) return Math.hypot(point[0] - start[0], point[1] - start[1]);
  return Math.abs(dx * (point[1] - start[1]) - dy * (point[0] - start[0])) / length;
}

/**
 * Ramer–Douglas–Peucker: keeps the two ends and every point farther than `tolerance` from the line through the
 * ends of the stretch it falls in. Iterative, so that a long line cannot exhaust the stack. The positions kept
 * are copies, in their order.
 */
export function simplifyLine<P extends PlanePosition>(positions: readonly P[], tolerance: number): P[] {
  if (positions.length <= 2) return positions.map((position) => [...position] as unknown as P);
  const last = positions.length - 1;
  const kept = new Uint8Array(positions.length);
  kept[0] = 1;
  kept[last] = 1;
  const stretches: [number, number][] = [[0, last]];
  while (stretches.length > 0) {
    const [first, end] = stretches.pop() as [number, number];
    let farthest = -1;
    let farthestDistance = tolerance;
    for (let index = first + 1; index < end; index += 1) {
      const distance = distanceToLine(positions[index], positions[first], positions[end]);
      if (distance > farthestDistance) {
        farthest = index;
        farthestDistance = distance;
      }
    }
    if (farthest === -1) continue;
    kept[farthest] = 1;
    stretches.push([first, farthest], [farthest, end]);
  }
  return positions.filter((_, index) => kept[index] === 1).map((position) => [...position] as unknown as P);
}
