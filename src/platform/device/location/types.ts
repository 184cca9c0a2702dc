/** The app's view of the location permission: denied may still be asked for; deniedForever may not. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres, when the platform tells. */
  accuracy?: number;
}

export interface LocationDevice {
  /** Whether the device's location service is on at all. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the state after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy the device has. */
  currentPosition(): Promise<DevicePosition>;
  /** Follows the position until the returned function is called; errors end nothing and are dropped. */
  watchPosition(onPosition: (position: DevicePosition) => void): () => void;
}
