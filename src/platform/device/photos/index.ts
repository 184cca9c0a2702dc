/*
 * Binds the photo functions to the phone or browser version once, at module load.
 */
import { isNativePlatform } from '@/platform/device/runtime';
import { nativePhotos } from './native';
import type { PhotosDevice } from './types';
import { webPhotos } from './web';

export type { PickedImage } from './types';
export const photos: PhotosDevice = isNativePlatform ? nativePhotos : webPhotos;
