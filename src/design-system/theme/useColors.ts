import { useTheme } from 'styled-components/native';

import type { Colors } from './colors';

/** The theme's colour tokens, inside a component body. */
export function useColors(): Colors {
  return useTheme().colors;
}
