import React from 'react';
import { isAllowedFrameSource, type WebFrameModule, type WebFrameProps } from './webFrame.types';

export { isAllowedFrameSource } from './webFrame.types';
export type { WebFrameProps } from './webFrame.types';

// The player runs its own scripts in its own origin; it may not navigate the app's page, open
// windows or reach the app in any way.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** A player page in a sandboxed frame, full width. */
export function WebFrame({ uri, height, title }: WebFrameProps) {
  if (!isAllowedFrameSource(uri)) return null;
  return React.createElement('iframe', {
    src: uri,
    title,
    sandbox: SANDBOX,
    allow: 'fullscreen; encrypted-media; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    loading: 'lazy',
    style: { width: '100%', height, border: 0, display: 'block' },
  });
}

// Both twins of this layer answer one contract.
({ WebFrame, isAllowedFrameSource }) satisfies WebFrameModule;
