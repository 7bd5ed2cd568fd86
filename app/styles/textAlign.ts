import { Platform } from 'react-native';

/**
 * Text set to the leading side. The phone toolkit mirrors "left" in a right-to-left layout by
 * itself; the browser toolkit mirrors only "start", which the phone toolkit does not know.
 */
export const TEXT_ALIGN_LEFT = Platform.OS === 'web' ? 'start' : 'left';
