import type { CrashReportingModule } from './crashReporting.types';
// Stand-in for the crash reporter: recorded errors are kept for the run and readable by tests.
export interface RecordedError {
  name: string;
  message: string;
  stack?: string;
  at: number;
}

const MAX_KEPT = 50;
const recorded: RecordedError[] = [];

export const crashReporting = {
  recordError(error: unknown): void {
    const e = error instanceof Error ? error : new Error(String(error));
    recorded.push({ name: e.name, message: e.message, stack: e.stack, at: Date.now() });
    if (recorded.length > MAX_KEPT) recorded.shift();
  },
  recordedErrors(): readonly RecordedError[] {
    return recorded;
  },
  clear(): void {
    recorded.length = 0;
  },
};

// Both twins of this layer answer one contract.
({ crashReporting }) satisfies CrashReportingModule;
