import { randomInt, randomUUID } from 'node:crypto';
import { provinces } from '../seed/regions';
import { freightSettings } from '../seed/settings';
import { seedUsers, type SeedUser } from '../seed/freight_users';
import { AccountState } from './account_state';
import { OrdersState } from './orders_state';

/** Everything the freight server remembers, in memory; `reset` seeds it afresh. */
export class FreightState {
  users: SeedUser[] = [];
  readonly account = new AccountState();
  readonly orders = new OrdersState();
  private tokens = new Map<string, number>();
  private codes = new Map<string, string>();
  private nextUserId = 100;
  /** Files the app uploaded (photos), served back under "/uploads/<name>". */
  readonly uploads = new Map<string, { type: string; bytes: Buffer }>();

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
  async storeUpload(file: File, origin: string): Promise<string> {
    const extension = /\.[a-z0-9]+$/i.exec(file.name)?.[0] ?? '';
    const name = `${randomUUID()}${extension}`;
    this.uploads.set(name, { type: file.type || 'application/octet-stream', bytes: Buffer.from(await file.arrayBuffer()) });
    return `${origin}/uploads/${name}`;
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  user(id: number): SeedUser {
    const user = this.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`no user ${id}`);
    return user;
  }

  /** A fresh four-digit code for the number, printed for whoever runs the server. */
  sendCode(phone: string): string {
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, code);
    console.log(`[freight] one-time code for ${phone}: ${code}`);
    return code;
  }

  lastCode(phone: string): string | undefined {
    return this.codes.get(phone);
  }

  /** The user of a verified number (made on first login) and a new token for them. */
  verify(phone: string, code: string): { user: SeedUser; token: string } | undefined {
    if (this.codes.get(phone) !== code) return undefined;
    this.codes.delete(phone);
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
    const now = '2026-11-02T08:30:00.000000Z';
    return freightSettings
      .filter((setting) => setting.group === group)
      .map((setting) => ({
        id: setting.id,
        group: setting.group,
        key: setting.key,
        value: setting.value.replace('{origin}', origin),
        data: setting.data && { link: setting.data.link?.replace('{origin}', origin) ?? null },
        created_at: now,
        updated_at: now,
      }));
  }
}
