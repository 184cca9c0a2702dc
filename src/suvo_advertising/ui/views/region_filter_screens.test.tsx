/*
 * Drives the province and city pages through real view models and repositories against a demo
 * backend, and checks what ends up in `FilterProvider`, in the marks and on the navigation stack.
 * `setUp` builds new view models and a new stack for each test, and `open` pushes the page under
 * test. Tests that need earlier state put it into the view models before opening the page, because
 * the page starts its load as it opens. Failures are staged on the backend beforehand for the same
 * reason.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { FilterRepositoryImpl } from '@/suvo_advertising/repository/implementation/filter_implement';
import { RegionRepositoryImpl } from '@/suvo_advertising/repository/implementation/region_implement';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { FilterRegionProvider } from '@/suvo_advertising/view_models/filter_region_provider';
import { bottomNavigationName, homeScreenName } from '@/suvo_advertising/ui/classifieds_routes';
import { regionText } from './home_screen';
import { FilterProvinceScreen, SelectMultipleCitiesScreen } from './region_filter_screens';

// Vitest runs a function returned from `beforeAll` as a teardown. The spy is itself callable, so
// `void` keeps it from being returned.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/**
 * The id has to match the seeded province, whose cities include 803 and 804, used below.
 */
const tehran = { id: 8, name: 'تهران' };

/** The region pages over the real view models, on a stack of the home and a category's feed. */
function setUp() {
  // `adsDemo` is called here, inside a running test, and not at module level, since its setup
  // hangs on the hooks passed to it.
  const filterProvider = new FilterProvider(new FilterRepositoryImpl(adsDemo().handler, adsDemo().storage));
  const regionProvider = new FilterRegionProvider(new RegionRepositoryImpl(adsDemo().handler));
  const scope = new Scope([changeNotifier(FilterProvider, () => filterProvider), changeNotifier(FilterRegionProvider, () => regionProvider)]);
  const navigator = new Navigator(pageRoute(() => null, { name: bottomNavigationName }));
  void navigator.push(pageRoute(() => null, { name: homeScreenName }));
  render(
    <ScopeProvider scope={scope}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // `void` keeps the callback synchronous, so `act` does not wait on what `push` returns. Tests
  // then await the rows or buttons that the load brings.
  const open = (page: React.ReactNode) => act(() => void navigator.push(pageRoute(() => page)));
  return { filterProvider, regionProvider, navigator, open };
}

/**
 * Queries anew at each call, because a search or a tap redraws the rows. It throws when the group
 * is absent, so the failure tests query the group directly.
 */
const rows = () => within(screen.getByRole('group', { name: 'شهرها' })).getAllByRole('checkbox');

describe('the city page', () => {
  it('confirmed with no city marked writes the province alone and closes every page down to the home', async () => {
    const { filterProvider, navigator, open } = setUp();
    await open(<SelectMultipleCitiesScreen province={tehran} />);
    expect(await screen.findByRole('checkbox', { name: 'شهریار' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(filterProvider.filters).toEqual({ province_id: 8, city_id: [] });
    expect(regionText(filterProvider.cities)).toBe('شهر');
    // Three routes were on the stack: the bottom navigation, the home screen name and the city
    // page. `popUntil` leaves the first alone.
    expect(navigator.routes.map((route) => route.name)).toEqual([bottomNavigationName]);
  });

  it('marks only the chosen cities of its own province, and a search keeps the marks', async () => {
    const { filterProvider, regionProvider, open } = setUp();
    // 803 belongs to this province and 501 does not, so one row may open ticked.
    filterProvider.cityIds = [803, 501];
    await open(<SelectMultipleCitiesScreen province={tehran} />);
    await screen.findByRole('group', { name: 'شهرها' });
    expect(rows().filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.getAttribute('aria-label'))).toEqual(['شهریار']);
    fireEvent.change(screen.getByRole('textbox', { name: 'جستجو' }), { target: { value: 'ورا' } });
    // 250 ms is inside the page's 300 ms search delay, so all 8 rows must still be there. The
    // `waitFor` below then covers the moment the search runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(rows()).toHaveLength(8);
    await waitFor(() => expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['ورامین']));
    await userEvent.click(rows()[0]!);
    // 803 was hidden by the search when 804 was ticked. Finding both shows that the marks live on
    // the whole list and not on the visible rows.
    expect(regionProvider.cities?.filter((city) => city.selected).map((city) => city.id)).toEqual([803, 804]);
  });

  it('after a failed load shows no rows of an earlier province and confirms none of its cities', async () => {
    const { filterProvider, regionProvider, open } = setUp();
    // Leaves a loaded list with its first city marked in the shared view model. If the page
    // confirmed that list after its own failed load, `city_id` would not be empty.
    await regionProvider.getCities(5);
    regionProvider.updateStateCity(0);
    adsDemo().stage('/city', { status: false, message: 'خطا' }, 500);
    await open(<SelectMultipleCitiesScreen province={tehran} />);
    // The page draws its own confirm button once loading has ended, so this first one belongs to
    // the error report. The second click, after the heading is found, is the page's.
    await userEvent.click(await screen.findByRole('button', { name: 'تایید', hidden: false }));
    await screen.findByRole('heading', { name: 'شهرهای استان تهران' });
    expect(screen.queryByRole('group', { name: 'شهرها' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(filterProvider.filters).toEqual({ province_id: 8, city_id: [] });
  });
});

it('the province page lists the provinces of its own load only', async () => {
  const { regionProvider, open } = setUp();
  await regionProvider.getProvinces();
  adsDemo().stage('/province', { status: false, message: 'خطا' }, 500);
  await open(<FilterProvinceScreen />);
  // The province page has no confirm button of its own; this one closes the error report.
  await userEvent.click(await screen.findByRole('button', { name: 'تایید' }));
  expect(screen.getByRole('heading', { name: 'استان ها' })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'تهران' })).toBeNull();
});
