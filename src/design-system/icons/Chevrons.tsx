/*
 * Draws the chevrons from right-pointing paths, turning the large one for the other ways. Starting
 * from right, 90 degrees clockwise gives down and -90 gives up, the reverse of the arrows, which
 * start from left.
 */
import { Glyph, type IconProps } from './Glyph';
import { turned } from './turned';

const chevronRight =
  'M8.29 4.29a1 1 0 0 1 1.42 0l7 7a1 1 0 0 1 0 1.42l-7 7a1 1 0 0 1-1.42-1.42L14.59 12 8.29 5.71a1 1 0 0 1 0-1.42Z';
const chevronRightSmall =
  'M6.3 4.8a.9.9 0 0 1 1.27 0l4.5 4.56a.9.9 0 0 1 0 1.28l-4.5 4.56a.9.9 0 1 1-1.27-1.27L10.16 10 6.3 6.07a.9.9 0 0 1 0-1.27Z';

export function ChevronRight(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={chevronRight} {...props} />;
}

/**
 * Has its own path on a 20-point grid, so the two paths can't be swapped without their `viewBox`.
 */
export function ChevronRightSmall(props: IconProps) {
  return <Glyph viewBox="0 0 20 20" d={chevronRightSmall} {...props} />;
}

export function ChevronLeft(props: IconProps) {
  return <ChevronRight {...turned(180, props)} />;
}

export function ChevronUp(props: IconProps) {
  return <ChevronRight {...turned(-90, props)} />;
}

export function ChevronDown(props: IconProps) {
  return <ChevronRight {...turned(90, props)} />;
}
