import { freightSettings } from '../seed/settings';

/** Everything the freight server remembers, in memory; `reset` seeds it afresh. */
export class FreightState {
  private tokens = new Map<string, number>();

  reset(): void {
    this.tokens.clear();
  }

  userOfToken(token: string): number | undefined {
    return this.tokens.get(token);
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
