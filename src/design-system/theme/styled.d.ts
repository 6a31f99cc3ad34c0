import 'styled-components/native';

import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // Typed access to the theme in every styled template and in useTheme().
  export interface DefaultTheme extends AppTheme {}
}
