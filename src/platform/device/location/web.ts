import type { DevicePosition, LocationDevice, LocationPermission } from './types';

const best: PositionOptions = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 };
// A fix a few seconds old is current enough; while a watch runs, browsers may hold back a fresh
// one until the position changes.
const current: PositionOptions = { ...best, maximumAge: 5_000 };

const toPosition = ({ coords }: GeolocationPosition): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition((position) => resolve(toPosition(position)), reject, current);
  });
}

// A browser has no separate request: asking for a position is what prompts the user.
export const webLocation = {
  async isServiceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // A browser that was told no once does not ask again.
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      return (error as GeolocationPositionError).code === 1 ? 'deniedForever' : 'granted';
    }
  },
  currentPosition: readPosition,
  watchPosition(onPosition) {
    const id = navigator.geolocation.watchPosition((position) => onPosition(toPosition(position)), () => undefined, best);
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies LocationDevice;
