import { readPosition } from '@/platform/device/location/read_position';

/** Where the device is, asking for the permission while it may still be given. */
export const readDevicePosition = () =>
  readPosition({
    serviceOff: 'Location services are disabled.',
    denied: 'Location permissions are denied',
    deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  });
