import dayjs from 'dayjs';

export interface CrowdDensityPoint {
  date: Date | string;
  value: number;
}

export type CrowdLevel = 'high' | 'medium' | 'low';

export const MIN_BAR_WIDTH = 0.05;
const MIN_BAR_OPACITY = 0.2;

/** One slot's labels are all in hours, unless one of its points falls off the full hour. */
export function crowdLabelFormatKey(points: readonly CrowdDensityPoint[]): string {
  return points.every((point) => dayjs(point.date).minute() === 0)
    ? 'timetables.line.info.crowd.format.hour'
    : 'timetables.line.info.crowd.format.hourMinutes';
}

/** Each point's share of the slot's largest value; 0 throughout when that value is 0. */
export function crowdShares(points: readonly CrowdDensityPoint[]): number[] {
  const maximum = points.reduce((largest, point) => Math.max(largest, point.value), 0);
  return points.map((point) => {
    const share = point.value / maximum;
    return Number.isFinite(share) ? share : 0;
  });
}

export function crowdBarWidth(share: number): number {
  return Math.max(MIN_BAR_WIDTH, share);
}

/** A bar no wider than the minimum is not drawn; faint shares keep a visible floor. */
export function crowdBarOpacity(share: number): number {
  return crowdBarWidth(share) <= MIN_BAR_WIDTH ? 0 : Math.max(MIN_BAR_OPACITY, share);
}

export function crowdLevel(share: number): CrowdLevel {
  if (share > 0.67) return 'high';
  if (share > 0.33) return 'medium';
  return 'low';
}

export const crowdLevelKeys: Record<CrowdLevel, string> = {
  high: 'timetables.line.info.crowd.label.high',
  medium: 'timetables.line.info.crowd.label.medium',
  low: 'timetables.line.info.crowd.label.low',
};
