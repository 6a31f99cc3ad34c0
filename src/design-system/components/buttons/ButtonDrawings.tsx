/*
 * Holds the path data of the button icons and wraps each path in a small component that draws it
 * through Glyph. The components keep no state and pass their props straight on, so size and colour
 * come from the caller.
 */
import { Glyph, type IconProps } from '@design-system/icons/Glyph';

/**
 * The coordinates of this path and those below belong to the 24 by 24 viewBox that each component
 * passes; a path made for another box needs a different viewBox.
 */
const deleteBin =
  'M9 3a1 1 0 0 0-1 1v1H4a1 1 0 0 0 0 2h1v12a3 3 0 0 0 3 3h8a3 3 0 0 0 3-3V7h1a1 1 0 1 0 0-2h-4V4a1 1 0 0 0-1-1H9Zm5 2V5h-4V5h4ZM7 7h10v12a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V7Zm3 3a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Z';
const pencil =
  'M16.3 3.3a2.4 2.4 0 0 1 3.4 0l1 1a2.4 2.4 0 0 1 0 3.4L9.4 19a1 1 0 0 1-.47.26l-4.7 1.2a1 1 0 0 1-1.22-1.21l1.2-4.7a1 1 0 0 1 .26-.47L16.3 3.3Zm2 1.4a.4.4 0 0 0-.57 0L6.34 16.1l-.6 2.17 2.16-.6L19.3 6.27a.4.4 0 0 0 0-.57l-1-1Z';
const heartFilled =
  'M12 20.5a1 1 0 0 1-.55-.17C6.3 16.93 3 13.75 3 9.75 3 7.06 5.07 5 7.6 5c1.7 0 3.2.86 4.4 2.38C13.2 5.86 14.7 5 16.4 5 18.93 5 21 7.06 21 9.75c0 4-3.3 7.18-8.45 10.58a1 1 0 0 1-.55.17Z';
const heartOutline =
  'M7.6 7C6.2 7 5 8.13 5 9.75c0 2.82 2.33 5.43 7 8.6 4.67-3.17 7-5.78 7-8.6C19 8.13 17.8 7 16.4 7c-1.25 0-2.4.78-3.55 2.55a1 1 0 0 1-1.7 0C10 7.78 8.85 7 7.6 7ZM12 7.38C13.2 5.86 14.7 5 16.4 5 18.93 5 21 7.06 21 9.75c0 4-3.3 7.18-8.45 10.58a1 1 0 0 1-1.1 0C6.3 16.93 3 13.75 3 9.75 3 7.06 5.07 5 7.6 5c1.7 0 3.2.86 4.4 2.38Z';
const dragHandle =
  'M4 8a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Zm0 4a1 1 0 0 1 1-1h14a1 1 0 1 1 0 2H5a1 1 0 0 1-1-1Zm1 3a1 1 0 1 0 0 2h14a1 1 0 1 0 0-2H5Z';

/**
 * The props are spread after viewBox and d, so a prop of the same name would replace the built-in
 * value.
 */
export function DeleteDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={deleteBin} {...props} />;
}

export function EditDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={pencil} {...props} />;
}

/**
 * Shares its viewBox with FavoriteInactiveDrawing, so the two can be swapped without a change of
 * scale.
 */
export function FavoriteActiveDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={heartFilled} {...props} />;
}

export function FavoriteInactiveDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={heartOutline} {...props} />;
}

export function DragHandleDrawing(props: IconProps) {
  return <Glyph viewBox="0 0 24 24" d={dragHandle} {...props} />;
}
