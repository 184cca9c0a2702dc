import { randomInt, randomUUID } from 'node:crypto';
import { classifiedsSettings } from '../seed/classifieds_settings';
import { seedClassifiedsUsers, type ClassifiedsUser } from '../seed/classifieds_users';

/** Everything the classifieds server remembers, in memory; `reset` seeds it afresh. */
export class ClassifiedsState {
  users: ClassifiedsUser[] = [];
  private tokens = new Map<string, number>();
  private codes = new Map<string, string>();
  private nextUserId = 300;

  reset(): void {
    this.users = seedClassifiedsUsers();
    this.tokens.clear();
    this.codes.clear();
    this.nextUserId = 300;
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
  }

  user(id: number): ClassifiedsUser {
    const user = this.users.find((candidate) => candidate.id === id);
    if (!user) throw new Error(`no classifieds user ${id}`);
    return user;
  }

  /** A fresh four-digit code for the number, printed for whoever runs the server. */
  sendCode(phone: string): string {
    const code = String(randomInt(1000, 10000));
    this.codes.set(phone, code);
    console.log(`[classifieds] one-time code for ${phone}: ${code}`);
    return code;
  }

  lastCode(phone: string): string | undefined {
    return this.codes.get(phone);
  }

  /** The user of a verified number (made on first login) and a new token for them. */
  verify(phone: string, code: string): { user: ClassifiedsUser; token: string } | undefined {
    if (this.codes.get(phone) !== code) return undefined;
    this.codes.delete(phone);
    let user = this.users.find((candidate) => candidate.phone === phone);
    if (!user) {
      const now = new Date().toISOString();
      user = { id: this.nextUserId++, name: '', phone, social_number: '', created_at: now, updated_at: now, completed: false };
      this.users.push(user);
    }
    const token = randomUUID();
    this.tokens.set(token, user.id);
    return { user, token };
  }

  settingsOf(group: string, origin: string) {
    const now = '2026-11-18T07:45:00.000000Z';
    return classifiedsSettings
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
