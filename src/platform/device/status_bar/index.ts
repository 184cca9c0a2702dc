/*
 * Settles once, at module load, which status bar implementation the app uses.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativeStatusBar } from './native';
import type { StatusBarDevice } from './types';
import { webStatusBar } from './web';

export const statusBar: StatusBarDevice = isNativePlatform ? nativeStatusBar : webStatusBar;
