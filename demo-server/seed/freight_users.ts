/** The freight server's people at start. Numbers are documented in the README. */
export interface SeedDriverProfile {
  id: number;
  /**
   * Equals the `id` of the user that holds the profile. The profile's own `id` is separate: the
   * seeded driver is user 1 with profile 7.
   */
  user_id: number;
  car_type: string;
  loader_type: string;
  loaded_features: string;
  fleet_number: string;
  car_license_plate: string;
  created_at: string;
  updated_at: string;
}

/**
 * A user record with the driver's details nested inside it. A person without a driver profile has
 * `driver_profile: null`, as user 2 does, so check for null before reading the vehicle fields.
 */
export interface SeedUser {
  id: number;
  default_team: number;
  name: string;
  username: string;
  social_number: string;
  email: string | null;
  phone: string;
  theme: string;
  created_at: string;
  updated_at: string;
  /**
   * May contain the text `{origin}`. `seedUsers` leaves it unreplaced, so the address has to be
   * filled in after the record leaves here.
   */
  profile_image: string | null;
  driver_profile: SeedDriverProfile | null;
  /** Whether the profile was completed after the first login. */
  completed: boolean;
}

export const knownDriverPhone = '09121111111';
export const knownOwnerPhone = '09122222222';
/**
 * Belongs to no record in `seedUsers`, unlike the two numbers above.
 */
export const newUserPhone = '09123333333';

/**
 * Builds new objects on every call, so changing one returned list leaves the next one as written
 * here.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      default_team: 1,
      name: 'رضا احمدی',
      username: 'reza_ahmadi',
      social_number: '0012345678',
      email: null,
      phone: knownDriverPhone,
      theme: 'light',
      created_at: '2025-03-14T09:12:00.000000Z',
      updated_at: '2026-10-01T11:40:00.000000Z',
      profile_image: '{origin}/static/avatar-driver.svg',
      driver_profile: {
        id: 7,
        user_id: 1,
        car_type: 'کامیون تک',
        loader_type: 'بغل‌بازشو',
        loaded_features: 'مسقف',
        fleet_number: '4589123',
        car_license_plate: '12345ب67',
        created_at: '2025-03-14T09:30:00.000000Z',
        updated_at: '2026-10-01T11:40:00.000000Z',
      },
      completed: true,
    },
    {
      id: 2,
      default_team: 1,
      name: 'مریم کریمی',
      username: 'maryam_karimi',
      social_number: '0076543210',
      email: 'maryam@example.com',
      phone: knownOwnerPhone,
      theme: 'light',
      created_at: '2024-11-02T07:05:00.000000Z',
      updated_at: '2026-09-20T15:00:00.000000Z',
      profile_image: null,
      driver_profile: null,
      completed: true,
    },
  ];
}
