// Appending a page of the own ads once 50 are held, beside page 2 after page 1, and loading a
// bookmark list of 500 ads, measured through the rendered lists.
import { act, render, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';
import { adJson } from '@demo-server/classifieds/feed_routes';
import { ClassifiedsState } from '@demo-server/classifieds/state';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { layOutLists } from '@/test/list_layout';
import { RMGetAdvertises } from '@/suvo_advertising/models/response/rm_get_advertises';
import { RMGetUserAdvertises } from '@/suvo_advertising/models/response/rm_get_user_advertises';
import { UserAdvertiseRepository } from '@/suvo_advertising/repository/interface/user_advertise_repository';
import { UserFavouriteRepository } from '@/suvo_advertising/repository/interface/user_favourite_repository';
import { UserAdvertiseProvider } from '@/suvo_advertising/view_models/user_advertise_provider';
import { UserAdvertisesScreen } from './user_advertises_screen';
import { UserFavouriteAdvertisesScreen } from './user_favourite_advertises_screen';

/**
 * The seeded demo state supplies realistic ads. It is reset before the first read, since the list
 * below is taken from it once and reused for all the replies.
 */
const seed = new ClassifiedsState();
seed.reset();
/**
 * Only handed to `adJson` for building the ads; the repositories below answer from memory.
 */
const origin = 'http://127.0.0.1:9';
/**
 * The status is added to each ad's JSON from its own entry, and a null status becomes undefined.
 */
const seedAds = seed.ownAds.live(57).map((entry) => ({ ...adJson(entry.ad, seed, origin), status: entry.status ?? undefined }));
/**
 * Gives an endless supply of ads from a finite seed: the content repeats through the remainder,
 * while the id stays unique. For n = 25 the id is 10025, whatever ad the content comes from.
 */
const adNumber = (n: number) => ({ ...seedAds[n % seedAds.length], id: 10_000 + n });

/**
 * Built once, outside the benches, so making the 500 ads is not part of the measured time. The ids
 * run from 10000 to 10499, and the page data says that this is the last page.
 */
const bookmarkReply = { status: true, data: { data: Array.from({ length: 500 }, (_, n) => adNumber(n)), meta: { current_page: 1, last_page: 1 } } };

/** Endless pages of ten seeded own ads, and 500 bookmarks, answered without a network. */
class SeedOwnAds extends UserAdvertiseRepository {
  /**
   * Page 1 holds n = 10 to 19, so the ids 10010 to 10019, and page 2 goes on at 10020.
   * Neighbouring pages therefore never repeat an id. `last_page` is one above the page asked for,
   * so there is always a next one.
   */
  async getAdvertises(page: number) {
    const ads = Array.from({ length: 10 }, (_, index) => adNumber(page * 10 + index));
    return RMGetUserAdvertises.fromJson({ status: true, data: { data: ads, meta: { current_page: page, last_page: page + 1 } } });
  }
  /**
   * The methods the bench does not need throw, so an unexpected call shows up as an error instead
   * of being measured silently.
   */
  getRemovedAdvertises(): never {
    throw new Error('not asked by the bench');
  }
  removeAdvertise(): never {
    throw new Error('not asked by the bench');
  }
  updateAdvertise(): never {
    throw new Error('not asked by the bench');
  }
}
/**
 * Gives the same prepared reply at each call; the conversion by `fromJson` still runs each time.
 */
class SeedBookmarks extends UserFavouriteRepository {
  async getFavouriteList() {
    return RMGetAdvertises.fromJson(bookmarkReply);
  }
  toggleFavourite(): never {
    throw new Error('not asked by the bench');
  }
}

/**
 * The bench keeps this instance and the scope hands out the same one, so calls made directly on it
 * reach both rendered screens.
 */
const provider = new UserAdvertiseProvider(new SeedOwnAds(), new SeedBookmarks());
const scope = new Scope([changeNotifier(UserAdvertiseProvider, () => provider)]);
// Set up before the render, because the rows a list draws depend on the sizes it is given.
layOutLists({ viewport: 700, rowHeight: 160 });
render(
  // A screen of a few rows: paging asks only at the end, which the bench drives itself.
  <ScopeProvider scope={scope}>
    <div style={{ display: 'flex' }}>
      <NavigatorView navigator={new Navigator(pageRoute(() => <UserAdvertisesScreen />))} />
      <NavigatorView navigator={new Navigator(pageRoute(() => <UserFavouriteAdvertisesScreen />))} />
    </div>
  </ScopeProvider>,
);
// Waits until the first own ads are on screen, so the first load is over before a bench starts.
await screen.findAllByRole('button', { name: 'مدیریت آگهی' });
/**
 * Counts from the last reply held and gives 0 while there is none.
 */
const currentPage = () => provider.advertisesResponse?.data?.meta?.current_page ?? 0;

/** The own list back to `pages` pages, as a pull and paging would leave it. */
async function ownListOf(pages: number) {
  // Starts again from the first page and then appends one page at a time until the wanted number
  // is reached. For 50 pages that means 49 appends and a list of 500 ads. The appends must run in
  // order, as each one takes its number from the reply before it.
  await act(() => provider.getAdvertises());
  while (currentPage() < pages) await act(() => provider.addAdvertisesPage(currentPage() + 1));
}

// Both benches append ten ads and differ only in how many are already held, 10 or 500. Comparing
// them tells whether the cost of an append grows with the length of the list.
describe('appending a page of the own ads', () => {
  bench(
    'page 2 after page 1',
    async () => {
      await act(() => provider.addAdvertisesPage(2));
      // Cuts the ten new ads off again, so the next run also starts from the 10 ads of page 1.
      // Without this the list would grow with each run and the timing would drift.
      provider.advertiseList?.splice(10);
    },
    { setup: () => ownListOf(1) },
  );
  bench(
    'page 51 after 50 pages',
    async () => {
      await act(() => provider.addAdvertisesPage(51));
      // The same reset for the long list: 50 pages of ten are 500 ads, and those from page 51 are
      // dropped.
      provider.advertiseList?.splice(500);
    },
    { setup: () => ownListOf(50) },
  );
});

describe('a bookmark list of 500 ads', () => {
  // Measures the conversion of the JSON alone, without provider or screen. Set against the next
  // bench, it shows how much of the loading time goes into reading.
  bench('reading the reply', () => {
    RMGetAdvertises.fromJson(bookmarkReply);
  });
  // Goes through the provider inside `act`, so the redraw of the mounted bookmark screen counts as
  // well.
  bench('loading and drawing it', async () => {
    await act(() => provider.getFavouriteAdvertises());
  });
});
