/*
 * Draws the four arrows from one left-pointing path. Positive angles turn clockwise, so 90 takes
 * left to up and -90 takes it to down.
 */
import { Glyph, type IconProps } from './Glyph';
import { turned } from './turned';

const arrowLeft =
  'M10.71 5.29a1 1 0 0 1 0 1.42L6.41 11H20a1 1 0 1 1 0 2H6.41l4.3 4.29a1 1 0 0 1-1.42 1.42l-6-6a1 1 0 0 1 0-1.42l6-6a1 1 0 0 1 1.42 0Z';

/**
 * The base drawing: changing its direction would turn the other three wrong.
 */
export function ArrowLeft(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={arrowLeft} {...props} />;
}

export function ArrowRight(props: IconProps) {
  return <ArrowLeft {...turned(180, props)} />;
}

export function ArrowDown(props: IconProps) {
  return <ArrowLeft {...turned(-90, props)} />;
}

export function ArrowUp(props: IconProps) {
  return <ArrowLeft {...turned(90, props)} />;
}
