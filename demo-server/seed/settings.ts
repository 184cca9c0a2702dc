/** App settings of both servers, by group. `{origin}` becomes the demo server's own address. */
export interface SeedSetting {
  /**
   * Unique only within one list: both lists below start again from 1.
   */
  id: number;
  group: string;
  key: string;
  value: string;
  /**
   * Null when the setting has nothing beside its value. `{ link: null }` is a different case: the
   * data object is there but leads nowhere, as with the second classifieds banner.
   */
  data: { link: string | null } | null;
}

/**
 * Order matters, since `settingsGroup` keeps it: the first banner here is the first one in the
 * reply.
 */
export const freightSettings: SeedSetting[] = [
  {
    id: 1,
    group: 'banner',
    key: 'first-banner',
    value: '{origin}/static/banner-first.svg',
    data: { link: '{origin}/site/campaign' },
  },
  {
    id: 2,
    group: 'banner',
    key: 'second-banner',
    value: '{origin}/static/banner-second.svg',
    data: { link: '{origin}/site/drivers' },
  },
  { id: 3, group: 'shear-btn', key: 'link', value: '{origin}/site/download', data: null },
  {
    id: 4,
    group: 'shear-btn',
    key: 'description',
    value: 'بار خود را سریع و مطمئن به مقصد برسانید؛ برنامه را نصب کنید:',
    data: null,
  },
];

export const classifiedsSettings: SeedSetting[] = [
  { id: 1, group: 'ad-img', key: 'first-banner', value: '{origin}/static/ads-banner-yalda.svg', data: { link: '{origin}/site/ads-campaign' } },
  { id: 2, group: 'ad-img', key: 'second-banner', value: '{origin}/static/ads-banner-safe.svg', data: { link: null } },
  { id: 3, group: 'shear-btn', key: 'link', value: '{origin}/site/download-ads', data: null },
  {
    id: 4,
    group: 'shear-btn',
    key: 'description',
    value: 'خرید و فروش آسان در شهر شما؛ برنامه آگهی‌ها را نصب کنید:',
    data: null,
  },
];

/** One group of settings as the servers send it, addresses completed with `origin`. */
export function settingsGroup(settings: readonly SeedSetting[], group: string, origin: string) {
  // A fixed time keeps replies identical from run to run.
  const now = '2026-11-02T08:30:00.000000Z';
  // A group that matches nothing gives an empty list, not an error. `replace` with a string
  // changes only the first `{origin}`, so a value can hold one at most. Null `data` stays null,
  // and `{ link: null }` stays `{ link: null }` because the missing link falls through to `??
  // null`.
  return settings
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
