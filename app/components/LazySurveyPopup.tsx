import React, { Suspense } from 'react';
import type { SurveyPopupProps } from './SurveyPopup';

// The survey popup draws a served page: it and the page renderer are a chunk of their own, loaded
// when a screen that offers a survey first draws, not with the app.
const Lazy = React.lazy(() => import('./SurveyPopup').then((m) => ({ default: m.SurveyPopup })));

/** The survey popup, loaded on first use. */
export function SurveyPopup(props: SurveyPopupProps) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
