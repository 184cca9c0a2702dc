/*
 * Picks the native or the browser clipboard reader once, when the module loads.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativeClipboard } from './native';
import type { ClipboardDevice } from './types';
import { webClipboard } from './web';

export const clipboard: ClipboardDevice = isNativePlatform ? nativeClipboard : webClipboard;
