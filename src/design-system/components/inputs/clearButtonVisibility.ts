export type ClearButtonMode = 'always' | 'never' | 'unless-editing' | 'while-editing';

/** Whether the clear button shows; any mode outside the four behaves as "while-editing". */
export function isClearButtonVisible(mode: string | undefined, empty: boolean, focused: boolean): boolean {
  if (empty) return false;
  switch (mode) {
    case 'always':
      return true;
    case 'never':
      return false;
    case 'unless-editing':
      return !focused;
    default:
      return focused;
  }
}
