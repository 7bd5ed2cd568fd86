// The browser's Web Share where it exists; elsewhere (desktop Chromium among them) the text is
// copied to the clipboard and a toast says so.
import { createShareRecord, type ShareContent, type ShareOutcome, type ShareService } from './share.types';
import { exposeStandIn } from './standIns';
import { ToastAndroidLocal } from './toast';
import type { ShareModule } from './share.types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './share.types';

const record = createShareRecord();

interface WebShareNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { text?: string; title?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

const browser = () => globalThis.navigator as WebShareNavigator | undefined;

// Web Share reports a closed sheet as an AbortError; that is the user's choice, not a failure.
const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

function copyWithSelection(text: string): boolean {
  const doc = globalThis.document;
  if (!doc?.body) return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    return doc.execCommand?.('copy') === true;
  } finally {
    area.remove();
  }
}

async function copyToClipboard(text: string): Promise<void> {
  const clipboard = browser()?.clipboard;
  if (clipboard) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission or no focus): the older selection copy may still work.
    }
  }
  if (!copyWithSelection(text)) throw new Error('the clipboard is not available');
}

export const shareSheet: ShareService = {
  async share(content: ShareContent, options = {}): Promise<ShareOutcome> {
    record.add(content);
    const preset = record.preset();
    if (preset) return preset;
    const data = { text: content.message, ...(content.title ? { title: content.title } : {}) };
    const nav = browser();
    if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    await copyToClipboard(content.message);
    if (options.copiedNotice) ToastAndroidLocal.show(options.copiedNotice, ToastAndroidLocal.SHORT);
    return 'shared';
  },
};

exposeStandIn('share', record.controls);

// Both twins of this layer answer one contract.
({ shareSheet }) satisfies ShareModule;
