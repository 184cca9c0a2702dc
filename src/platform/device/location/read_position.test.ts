/*
 * Walks readPosition through the ways its chain can end, with the four methods of the shared
 * location object replaced by spies. The device helper sets the answers for the service, the
 * permission check and the request, and returns the two spies whose calls matter. Failures are
 * told apart by their message, so each text is different.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location, type LocationPermission } from './index';
import { readPosition } from './read_position';

const texts = { serviceOff: 'service off', denied: 'asked and refused', deniedForever: 'never again' };
const readDevicePosition = () => readPosition(texts);

// The device's answers, in place of a browser's.
function device(enabled: boolean, checked: LocationPermission, requested: LocationPermission) {
  // Kept so a test can count the prompts: a permission already granted must cause none.
  const asked = vi.spyOn(location, 'requestPermission').mockResolvedValue(requested);
  vi.spyOn(location, 'isServiceEnabled').mockResolvedValue(enabled);
  vi.spyOn(location, 'checkPermission').mockResolvedValue(checked);
  // Carries an accuracy on purpose: the expected result further down lacks it, which shows that
  // readPosition passes on the coordinates alone.
  const read = vi.spyOn(location, 'currentPosition').mockResolvedValue({ latitude: 35.7219, longitude: 51, accuracy: 12 });
  return { asked, read };
}

// The spies sit on an object shared by the whole module, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

describe('reading the device position', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, string]>([
    ['the service is off', false, 'granted', 'granted', texts.serviceOff],
    ['the permission stays denied', true, 'denied', 'denied', texts.denied],
    ['the permission is denied for ever', true, 'deniedForever', 'granted', texts.deniedForever],
    ['the request turns into for ever', true, 'denied', 'deniedForever', texts.deniedForever],
  ])('fails without a position when %s', async (_, enabled, checked, requested, message) => {
    // In the deniedForever row the request would answer 'granted', so asking by mistake would
    // yield a position and fail the test.
    const { read } = device(enabled, checked, requested);
    await expect(readDevicePosition()).rejects.toThrow(message);
    expect(read).not.toHaveBeenCalled();
  });

  it.each<[string, LocationPermission, boolean]>([
    ['granted', 'granted', false],
    ['given when asked', 'denied', true],
  ])('reads the position when the permission is %s', async (_, checked, asks) => {
    const { asked } = device(true, checked, 'granted');
    expect(await readDevicePosition()).toEqual({ latitude: 35.7219, longitude: 51 });
    expect(asked).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
