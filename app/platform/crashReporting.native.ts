// Phone library: @react-native-firebase/crashlytics.
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReportingModule } from './crashReporting.types';

export const crashReporting = {
  recordError(error: unknown): void {
    // The reporter takes Errors only; a thrown text or value is wrapped so that it is kept.
    const failure = error instanceof Error ? error : new Error(String(error));
    recordError(getCrashlytics(), failure);
  },
};

// Both twins of this layer answer one contract.
({ crashReporting }) satisfies CrashReportingModule;
