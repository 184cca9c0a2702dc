import { readPosition } from '@/platform/device/location/read_position';

/** Where the device is, asking for the permission when it may still be given. */
export const readDevicePosition = () =>
  readPosition({
    serviceOff: 'Location services are disabled.',
    denied: 'Location permissions are denied.',
    deniedForever: 'Location permissions are permanently denied.',
  });
