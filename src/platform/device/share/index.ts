/*
 * Selects the phone's share plugin or the browser's version once, at module load.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativeShare } from './native';
import type { ShareDevice } from './types';
import { webShare } from './web';

export type { ShareContent } from './types';
export const share: ShareDevice = isNativePlatform ? nativeShare : webShare;
