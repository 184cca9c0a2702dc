/*
 * Adapts the Capacitor geolocation plugin to LocationDevice, reducing its positions to three
 * fields and its permission states to three answers. One-off reads and watches share the same
 * accuracy options.
 */
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import type { DevicePosition, LocationDevice, LocationPermission } from './types';

/**
 * The timeout is in milliseconds, so 30 seconds; a maximumAge of 0 rules out a cached position.
 */
const best = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 0 };

const toPosition = ({ coords }: Position): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
});

function permissionOf(status: PermissionStatus): LocationPermission {
  // States other than granted and denied, such as prompt, end up as 'denied', the one answer after
  // which readPosition asks the user.
  const state = status.location;
  if (state === 'granted') return 'granted';
  // After a refusal the system shows no prompt again; the user has to go to the settings.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

// The plugin refuses every call with this message while the location service is off.
const serviceOff = (error: unknown) => /location services are not enabled|disabled/i.test(String((error as Error)?.message ?? error));

export const nativeLocation = {
  async isServiceEnabled() {
    try {
      // Serves as a probe: the returned status is ignored, and only a rejection with the
      // service-off message means false.
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (serviceOff(error)) return false;
      throw error;
    }
  },
  async checkPermission() {
    return permissionOf(await Geolocation.checkPermissions());
  },
  async requestPermission() {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  },
  async currentPosition() {
    return toPosition(await Geolocation.getCurrentPosition(best));
  },
  watchPosition(onPosition) {
    // The watch id arrives after the stop function has been returned. If the caller stops before
    // that, there is no id to clear yet, so this flag silences further positions and the then
    // callback clears the watch once the id is known.
    let stopped = false;
    let id: string | undefined;
    void Geolocation.watchPosition(best, (position) => {
      if (position && !stopped) onPosition(toPosition(position));
    }).then((callbackId) => {
      id = callbackId;
      if (stopped) void Geolocation.clearWatch({ id });
    });
    return () => {
      stopped = true;
      if (id !== undefined) void Geolocation.clearWatch({ id });
    };
  },
} satisfies LocationDevice;
