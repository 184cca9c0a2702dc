/** App settings of the freight server, by group. `{origin}` becomes the demo server's own address. */
export interface SeedSetting {
  id: number;
  group: string;
  key: string;
  value: string;
  data: { link: string | null } | null;
}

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
