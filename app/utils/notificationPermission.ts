import { requestNotificationPermission } from '@platform/permissions';

const ASK_AFTER_MS = 100;

/** Asks for permission to show notifications shortly after; the answer is not read. */
export function notiPermissionUtil(): void {
  setTimeout(() => {
    requestNotificationPermission().catch(() => undefined);
  }, ASK_AFTER_MS);
}
