// The phone's share sheet: react-native's Share.
import { Share } from 'react-native';
import { createShareRecord, type ShareContent, type ShareOutcome, type ShareService } from './share.types';
import { exposeStandIn } from './standIns';
import type { ShareModule } from './share.types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './share.types';

const record = createShareRecord();

export const shareSheet: ShareService = {
  async share(content: ShareContent): Promise<ShareOutcome> {
    record.add(content);
    const preset = record.preset();
    if (preset) return preset;
    const result = await Share.share(
      content.title ? { message: content.message, title: content.title } : { message: content.message },
    );
    // Android reports every closing of the sheet as shared; iOS tells a dismissal apart.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

exposeStandIn('share', record.controls);

// Both twins of this layer answer one contract.
({ shareSheet }) satisfies ShareModule;
