import type { SeedSetting } from './settings';

/** App settings of the classifieds server, by group. `{origin}` becomes the demo server's own address. */
export const classifiedsSettings: SeedSetting[] = [
  { id: 1, group: 'shear-btn', key: 'link', value: '{origin}/site/ads-download', data: null },
  {
    id: 2,
    group: 'shear-btn',
    key: 'description',
    value: 'خرید و فروش بی‌واسطه در نزدیکی شما؛ برنامه آگهی‌ها را نصب کنید:',
    data: null,
  },
  { id: 3, group: 'ad-img', key: 'yalda-sale', value: '{origin}/static/ads-banner-yalda.svg', data: { link: '{origin}/site/yalda' } },
  { id: 4, group: 'ad-img', key: 'safe-deal', value: '{origin}/static/ads-banner-safe.svg', data: { link: null } },
];
