// Whether appending a page of the feed costs the same with 50 pages held as with one.
import { bench, describe } from 'vitest';
import { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import type { AdvertiseRepository } from '@/suvo_advertising/repository/interface/advertise_repository';
import type { AppSettingRepository } from '@/suvo_advertising/repository/interface/app_setting_repository';
import { AdvertiseListProvider } from './advertise_list_provider';

const perPage = 10;
/**
 * Far above the pages asked for here, so no reply read by the bench is the feed's last page.
 */
const lastPage = 1000;

/**
 * Builds the server's reply for one page as JSON and lets `RMGetAdvertises.fromJson` read it, so
 * the provider gets the same model class as from a real repository.
 */
function pageReply(page: number): RMGetAdvertises {
  const ads = Array.from({ length: perPage }, (_, index) => {
    // Ids never overlap between pages: with ten ads a page, page 1 holds 10 to 19 and page 2 holds
    // 20 to 29.
    const id = page * perPage + index;
    return {
      id,
      title: `آپارتمان ${id} متری`,
      price: String(1_000_000_000 + id),
      short_description: 'دو خواب، پارکینگ و انباری',
      created_at: '2026-11-02T08:30:00.000000Z',
      location: { city: { id: 801, name: 'تهران' }, lat: '35.6892', long: '51.3890' },
      images: [{ name: 'ad.svg', type: 'image/svg+xml', path: 'https://example.test/static/ad-apartment.svg' }],
    };
  });
  return RMGetAdvertises.fromJson({
    status: true,
    data: { data: ads, meta: { current_page: page, last_page: lastPage, per_page: perPage, total: lastPage * perPage } },
  });
}

// Replies read once beforehand: the bench measures the append, not the reading.
const replies = new Map(Array.from({ length: 60 }, (_, index) => [index + 1, pageReply(index + 1)]));
/**
 * The double cast lets one method stand for the whole interface; the feed calls nothing else on
 * this repository while it loads and appends pages.
 */
const repository = {
  getAdvertisesList: async (page: number) => replies.get(page) ?? pageReply(page),
} as unknown as AdvertiseRepository;

async function feedWith(pages: number): Promise<AdvertiseListProvider> {
  // The settings repository may be an empty object because only `getBannerList` uses it, and the
  // bench never loads banners.
  const provider = new AdvertiseListProvider(repository, {} as AppSettingRepository);
  // A listener as a screen would hold, so notifying costs what it costs on screen.
  provider.addListener(() => undefined);
  await provider.getAdvertisesList({}, null);
  // Pages are awaited one after another because the provider refuses a later page while one is
  // still pending; asking for them together would reject with `StaleReply`.
  for (let page = 2; page <= pages; page++) await provider.addAdvertisesPage(page, {}, null);
  return provider;
}

describe('appending a page of the feed', async () => {
  const small = await feedWith(1);
  const large = await feedWith(50);
  bench('page 2 after page 1', async () => {
    await small.addAdvertisesPage(2, {}, null);
    small.advertiseList?.splice(perPage);
  });
  bench('page 51 after 50 pages', async () => {
    await large.addAdvertisesPage(51, {}, null);
    large.advertiseList?.splice(50 * perPage);
  });
});
