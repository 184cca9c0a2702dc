import { isNativePlatform } from '@/platform/device/runtime';
import { nativeLocation } from './native';
import type { DevicePosition, LocationDevice } from './types';
import { webLocation } from './web';

export type { DevicePosition, LocationDevice, LocationPermission } from './types';

const device: LocationDevice = isNativePlatform ? nativeLocation : webLocation;
const positionListeners = new Set<(position: DevicePosition) => void>();

/**
 * The device's location. Every position read here is also told to `onPositionRead` listeners,
 * so a map's device-position marker appears as soon as a screen has been allowed to read one.
 */
export const location = {
  isServiceEnabled: () => device.isServiceEnabled(),
  checkPermission: () => device.checkPermission(),
  requestPermission: () => device.requestPermission(),
  async currentPosition(): Promise<DevicePosition> {
    const position = await device.currentPosition();
    for (const listener of [...positionListeners]) listener(position);
    return position;
  },
  watchPosition: (onPosition: (position: DevicePosition) => void) => device.watchPosition(onPosition),
  onPositionRead(listener: (position: DevicePosition) => void): () => void {
    positionListeners.add(listener);
    return () => positionListeners.delete(listener);
  },
};
