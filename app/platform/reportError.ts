import { crashReporting } from './crashReporting';

/**
 * For a failure that is caught and not otherwise handled: it goes to crash reporting, and a
 * development build also says it in the console. `where` names the step that failed; it must
 * never carry what a parent typed or a child's data.
 */
export function reportError(where: string, error: unknown): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  crashReporting.recordError(failure);
  if (__DEV__) console.warn(`${where}: ${failure.message}`);
}
