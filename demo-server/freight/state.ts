/*
 * Holds the users, login tokens and uploads of the freight server, and leaves money matters and
 * orders to two state objects of their own. A login runs from sendCode to verify, which uses up
 * the code and issues a token; userOfToken then turns that token into a user id until logout or
 * reset. The user list starts empty and is seeded by reset, so reset has to run before seeded
 * users can be found.
 */
import { randomUUID } from 'node:crypto';
import type { AppState } from '../app_kit';
import { OneTimeCodes } from '../one_time_codes';
import { provinces } from '../seed/regions';
import { freightSettings, settingsGroup } from '../seed/settings';
import { seedUsers, type SeedUser } from '../seed/freight_users';
import { AccountState } from './account_state';
import { OrdersState } from './orders_state';
import { keepUpload } from '../uploads';

/** Everything the freight server remembers, in memory; `reset` seeds it afresh. */
export class FreightState implements AppState {
  users: SeedUser[] = [];
  readonly account = new AccountState();
  readonly orders = new OrdersState();
  /**
   * From token to user id. Each login adds an entry, so one user can hold several tokens, and
   * logout ends just the one it is given.
   */
  private tokens = new Map<string, number>();
  private codes: OneTimeCodes;
  private nextUserId = 100;
  /** Files the app uploaded (photos), served back under "/uploads/<name>". */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();

  /**
   * Leaving print undefined lets the default of OneTimeCodes apply, which is the console.
   */
  constructor(print?: (line: string) => void) {
    this.codes = new OneTimeCodes('freight', print);
  }

  /**
   * Tokens are dropped along with the users: ids restart at 100, so an old token could otherwise
   * point to a different new user.
   */
  reset(): void {
    this.users = seedUsers();
    this.tokens.clear();
    this.codes.clear();
    this.nextUserId = 100;
    this.uploads.clear();
    this.account.reset();
    this.orders.reset();
  }

  /** Keeps an uploaded file and gives the full address it is served at. */
  storeUpload(file: File, origin: string): Promise<string> {
    return keepUpload(this.uploads, file, origin);
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  /**
   * Throws for an unknown id, unlike userOfToken, which answers undefined for an unknown token.
   */
  user(id: number): SeedUser {
    const user = this.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`no user ${id}`);
    return user;
  }

  /** A fresh four-digit code for the number, printed for whoever runs the server. */
  sendCode(phone: string): string {
    return this.codes.send(phone);
  }

  lastCode(phone: string): string | undefined {
    return this.codes.last(phone);
  }

  /** The user of a verified number (made on first login) and a new token for them. */
  verify(phone: string, code: string): { user: SeedUser; token: string } | undefined {
    // A wrong code changes nothing and can be tried again; a right one is used up, so repeating
    // the same call fails.
    if (!this.codes.take(phone, code)) return undefined;
    let user = this.users.find((candidate) => candidate.phone === phone);
    if (!user) {
      const now = new Date().toISOString();
      user = {
        id: this.nextUserId++,
        default_team: 1,
        name: '',
        username: '',
        social_number: '',
        email: null,
        phone,
        theme: 'light',
        created_at: now,
        updated_at: now,
        profile_image: null,
        driver_profile: null,
        completed: false,
      };
      this.users.push(user);
    }
    const token = randomUUID();
    this.tokens.set(token, user.id);
    return { user, token };
  }

  logout(token: string): void {
    this.tokens.delete(token);
  }

  /**
   * Drops the internal completed flag. A missing driver_profile is left out altogether, whereas a
   * missing profile_image is sent as null.
   */
  publicUser(user: SeedUser, origin: string) {
    const { completed: _completed, driver_profile, profile_image, ...rest } = user;
    return {
      ...rest,
      profile_image: profile_image?.replace('{origin}', origin) ?? null,
      ...(driver_profile ? { driver_profile } : {}),
    };
  }

  provinceList() {
    return provinces.map((province) => ({
      id: province.id,
      name: province.name,
      phone_code: province.phone_code,
      lat: province.lat,
      long: province.long,
      selected: false,
      cities: province.cities.map((city) => ({
        id: city.id,
        name: city.name,
        province_name: province.name,
        latitude: city.latitude,
        longitude: city.longitude,
        selected: false,
      })),
    }));
  }

  settingsOf(group: string, origin: string) {
    return settingsGroup(freightSettings, group, origin);
  }
}
