// What the content lists do differently by platform.

/** How the list gets out of the keyboard's way: iOS pads above its bottom inset, others shrink. */
export function keyboardAvoidance(os: string): {
  behavior: 'padding' | 'height';
  keyboardVerticalOffset: number;
} {
  return {
    behavior: os === 'ios' ? 'padding' : 'height',
    keyboardVerticalOffset: os === 'android' ? -200 : 0,
  };
}

/**
 * Whether the search field gets the app's own clear button. iOS offers its system one inside the
 * field; Android has none, and neither has a browser's plain text field.
 */
export function showsClearButton(os: string, searchText: string): boolean {
  return os !== 'ios' && searchText.trim() !== '';
}
