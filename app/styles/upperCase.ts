import type { ReactNode } from 'react';

// A styled upper case follows the platform's own rules, which on some platforms turn "i" into "I"
// and leave "ı" alone. Texts meant in capitals are therefore upper-cased here, by the Turkish rules.
export const UPPER_CASE_LOCALE = 'tr';

/** The text of `children` in capitals; elements other than texts are left as they are. */
export function upperCaseText(children: ReactNode, locale: string = UPPER_CASE_LOCALE): ReactNode {
  if (typeof children === 'string') return children.toLocaleUpperCase(locale);
  if (Array.isArray(children)) return children.map((child: ReactNode) => upperCaseText(child, locale));
  return children;
}
