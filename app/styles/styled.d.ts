import 'styled-components/native';
import type { AppTheme } from './theme';

declare module 'styled-components/native' {
  // The theme every styled element reads: `appTheme`.
  export interface DefaultTheme extends AppTheme {}
}
