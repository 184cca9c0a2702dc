import { isNativePlatform } from '../runtime';
import { nativeClipboard } from './native';
import type { ClipboardDevice } from './types';
import { webClipboard } from './web';

export const clipboard: ClipboardDevice = isNativePlatform ? nativeClipboard : webClipboard;
