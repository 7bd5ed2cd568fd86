import { useIsFocused } from '@react-navigation/native';
import type React from 'react';

/** A screen layout that takes its screen off while another route of the navigator is shown. */
export function UnmountWhenBlurred({ children }: { children: React.ReactNode }) {
  return useIsFocused() ? children : null;
}

export const unmountWhenBlurred = ({ children }: { children: React.ReactNode }) => (
  <UnmountWhenBlurred>{children}</UnmountWhenBlurred>
);
