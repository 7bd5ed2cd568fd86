// Phone library: react-native's I18nManager (built in).
import { I18nManager } from 'react-native';
import type { LayoutDirectionModule } from './layoutDirection.types';

/** The direction the platform lays the app out in; forced by the language choice, fixed until restart. */
export function platformIsRTL(): boolean {
  return I18nManager.isRTL;
}

export function forceLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** The phone applies a forced direction at start by itself. */
export function applyStoredLayoutDirection(): void {}

// Both twins of this layer answer one contract.
({ platformIsRTL, forceLayoutDirection, applyStoredLayoutDirection }) satisfies LayoutDirectionModule;
