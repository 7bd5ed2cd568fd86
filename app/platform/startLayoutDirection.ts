// Imported first by the browser entry, so the theme sees the direction forced at an earlier start.
import { applyStoredLayoutDirection } from './layoutDirection';

applyStoredLayoutDirection();
