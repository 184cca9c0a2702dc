/*
 * Picks the native or the browser back and exit handling once, at module load.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativeApp } from './native';
import type { AppDevice } from './types';
import { webApp } from './web';

export { exitRequestEvent } from './types';
export const appDevice: AppDevice = isNativePlatform ? nativeApp : webApp;
