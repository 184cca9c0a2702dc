/*
 * Chooses the phone or browser keyboard once, when this module is first loaded.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativeKeyboard } from './native';
import type { KeyboardDevice } from './types';
import { webKeyboard } from './web';

export const keyboard: KeyboardDevice = isNativePlatform ? nativeKeyboard : webKeyboard;
