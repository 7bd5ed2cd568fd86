// A navigation object for a screen rendered alone: focused, able to go back, listeners accepted.
import type { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { vi } from 'vitest';
import './mark';

export function screenNavigation(
  calls: { goBack?: () => void; navigate?: (...args: unknown[]) => void } = {},
) {
  return {
    goBack: calls.goBack ?? vi.fn(),
    navigate: calls.navigate ?? vi.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as React.ContextType<typeof NavigationContext>;
}
