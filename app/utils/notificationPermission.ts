import { requestNotificationPermission } from '@platform/permissions';
import { reportError } from '@platform/reportError';

const ASK_AFTER_MS = 100;

/** Asks for permission to show notifications shortly after; the answer is not read. */
export function notiPermissionUtil(): void {
  setTimeout(() => {
    requestNotificationPermission().catch((error: unknown) => reportError('asking for notifications', error));
  }, ASK_AFTER_MS);
}
