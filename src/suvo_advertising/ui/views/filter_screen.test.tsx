/*
 * Drives the filter page over a real view model and repository that talk to the demo server, and
 * checks what typing, applying, clearing and reopening leave behind. The view model outlives the
 * page within a test, so the tests can compare three things: the text in the fields, the options
 * held while typing, and the filters last applied. `openFilter` loads the definitions before the
 * page is pushed, because the page loads nothing when it opens.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { loggedInAdsDemo } from '@/test/classifieds_demo';
import { FilterRepositoryImpl } from '@/suvo_advertising/repository/implementation/filter_implement';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { bottomNavigationName, filterName } from '@/suvo_advertising/ui/classifieds_routes';
import { regionText } from './home_screen';
import { FilterScreen } from './filter_screen';

// `void` keeps the hook from returning the spy: Vitest takes a returned function for a teardown
// and would call it.
beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

/** The filter page over a view model that holds the apartment's definitions, as the home left it. */
async function openFilter() {
  const provider = new FilterProvider(new FilterRepositoryImpl(adsDemo().handler, adsDemo().storage));
  provider.category = { id: 3, name: 'آپارتمان' };
  await provider.getFilterAttributes();
  const navigator = new Navigator(pageRoute(() => null, { name: bottomNavigationName }));
  render(
    <ScopeProvider scope={new Scope([changeNotifier(FilterProvider, () => provider)])}>
      <NavigatorView navigator={navigator} />
    </ScopeProvider>,
  );
  // A push settles only when its page is left, so `void` hides that promise from `act`, which
  // would otherwise wait for it.
  const open = () => act(() => void navigator.push(pageRoute(() => <FilterScreen />, { name: filterName })));
  await open();
  return { provider, navigator, open };
}

/**
 * Two ranges are drawn with this hint: the fixed price at 0 and the apartment's area attribute at
 * 1, as fixed filters come first.
 */
const areaFrom = () => screen.getAllByPlaceholderText('از')[1]!;

it('attribute fields start empty on every opening, an emptied bound is ignored, fixed fields show what was applied', async () => {
  const { provider, navigator, open } = await openFilter();
  await userEvent.type(areaFrom(), '60');
  // Clearing reports an empty text, which the attribute block drops, so 60 stays held and is
  // applied below.
  await userEvent.clear(areaFrom());
  // A letter is refused by a number field.
  await userEvent.type(screen.getAllByPlaceholderText('از')[0]!, 'x5');
  await userEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر ها' }));
  expect(provider.filters).toMatchObject({ area: { min: '60', max: null }, price: { min: '5', max: null } });
  expect(navigator.routes).toHaveLength(1);
  // Typed after the apply and left with back: still held, not shown on reopening.
  await open();
  await userEvent.type(screen.getAllByPlaceholderText('از')[0]!, '0');
  // The options now hold 50 while the applied filters still hold 5, and the reopened field starts
  // from the latter.
  expect(screen.getAllByPlaceholderText('از')[0]).toHaveValue('50');
  await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
  await open();
  expect(screen.getAllByPlaceholderText('از')[0]).toHaveValue('5');
  expect(areaFrom()).toHaveValue('');
  expect(provider.createFilterAttributes()).toMatchObject({ price: { min: '50', max: null }, area: { min: '60', max: null } });
});

it('clear-all then back leaves a map without region keys while the home box still shows the cities', async () => {
  const { provider } = await openFilter();
  act(() => {
    provider.updateProvinceAttribute({ id: 8, name: 'تهران' });
    provider.updateCityAttribute([
      { id: 801, name: 'تهران', selected: true },
      { id: 803, name: 'شهریار', selected: true },
    ]);
  });
  await userEvent.click(screen.getByRole('button', { name: 'حذف فیلتر ها' }));
  await waitFor(() => expect(adsDemo().sent('/advertise/filter-options').at(-1)?.body).toEqual({}));
  // A drawn checkbox shows that definitions are on the page, so the missing area caption means its
  // attribute is gone, not that the list is empty.
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'فوری' })).toBeInTheDocument());
  expect(screen.queryByText('متراژ')).toBeNull();
  await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
  expect(provider.filters).toEqual({});
  expect(regionText(provider.cities)).toBe('2 شهر');
});

it('two taps on clear-all in one task ask for the definitions once', async () => {
  await openFilter();
  // Opening has already asked for definitions, so only the difference counts.
  const before = adsDemo().sent('/advertise/filter-options').length;
  const clear = screen.getByRole('button', { name: 'حذف فیلتر ها' });
  // Both clicks share one `act`, so the second comes before a redraw could disable or replace the
  // button.
  act(() => {
    clear.click();
    clear.click();
  });
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'فوری' })).toBeInTheDocument());
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(adsDemo().sent('/advertise/filter-options').length - before).toBe(1);
});

it('a select attribute without items opens a sheet holding only its title', async () => {
  const { provider } = await openFilter();
  const rooms = provider.attributeFilters.find((attribute) => attribute.name === 'rooms')!;
  // The page hands this same object to the sheet, so the change is seen without a notification.
  delete rooms.items;
  await userEvent.click(screen.getByRole('button', { name: 'تعداد اتاق' }));
  const sheet = await screen.findByRole('listbox', { name: 'تعداد اتاق' });
  expect(sheet).toHaveTextContent(/^تعداد اتاق$/);
});
