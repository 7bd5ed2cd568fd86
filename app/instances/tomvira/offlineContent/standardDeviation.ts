// The slot of the growth interpretation texts. Its one element carries neither list, so both load
// empty: the growth tools show no verdict until the "standard_deviation" content is downloaded.
import type { OfflineContentSet, StandardDeviationTexts } from './types';

export const standardDevData: OfflineContentSet<StandardDeviationTexts> = { tr: [{}] };
