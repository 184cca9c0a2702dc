import { isNativePlatform } from '@/platform/device/runtime';
import { nativeExternalPages } from './native';
import type { ExternalPageDevice } from './types';
import { webExternalPages } from './web';

export type { PendingPage } from './types';
export { webPageAddress } from './address';

/** Payment pages: prepared in the tap, sent to their address after the requests. */
export const externalPage: ExternalPageDevice = isNativePlatform ? nativeExternalPages : webExternalPages;
