/*
 * Covers category taps and the category tab in a DOM environment. The first group calls
 * `onTapCategory` on a bare navigator stack and reads the resulting page and models. The second
 * renders `CategoryScreen` with its providers in a scope, loads categories through the demo
 * server, and looks at what a user would see after a failed and a successful load.
 */
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { classifiedsKnownPhone } from '@demo-server/seed/classifieds_users';
import { Navigator, NavigatorView, pageRoute } from '@/platform/navigator';
import { changeNotifier, Scope, ScopeProvider } from '@/platform/scope';
import { classifiedsApiPath, loggedInAdsDemo } from '@/test/classifieds_demo';
import { CategoryUsingEnum } from '@/suvo_advertising/models/enums/category_using_enum';
import type { Categories } from '@/suvo_advertising/models/response/rm_get_categories_list';
import type { FilterRepository } from '@/suvo_advertising/repository/interface/filter_repository';
import type { SubmitAdvertiseRepository } from '@/suvo_advertising/repository/interface/submit_advertise_repository';
import { CategoryRepositoryImpl } from '@/suvo_advertising/repository/implementation/category_implement';
import { CategoryProvider } from '@/suvo_advertising/view_models/category_provider';
import { FilterProvider } from '@/suvo_advertising/view_models/filter_provider';
import { SubmitAdvertiseProvider } from '@/suvo_advertising/view_models/submit_advertise_provider';
import { bottomNavigationName, filterName, homeScreenName, submitCategoryAttributesName } from '@/suvo_advertising/ui/classifieds_routes';
import { CategoryScreen, onTapCategory } from './category_screen';

/**
 * The empty `children` list is what makes a category a leaf; `parent` below holds this one and so
 * counts as a branch.
 */
const leaf: Categories = { id: 3, name: 'آپارتمان', children: [] };
const parent: Categories = { id: 2, name: 'فروش مسکونی', children: [leaf] };

/** A stack of the home, a named page the mode returns to, and two category pages above it. */
function stackOver(name: string) {
  const navigator = new Navigator(pageRoute(() => null, { name: bottomNavigationName }));
  // Skipped for the home, which is already the root; pushing it again would put two pages of that
  // name in the stack.
  if (name !== bottomNavigationName) void navigator.push(pageRoute(() => null, { name }));
  // With two pages above the target, closing just one would leave an unnamed page on top and fail
  // the name checks.
  void navigator.push(pageRoute(() => null));
  void navigator.push(pageRoute(() => null));
  return navigator;
}

/**
 * A fresh provider for each call keeps one test's category and filters out of the next. Its
 * repository is an empty object, so a path that called it would fail.
 */
const filters = () => new FilterProvider({} as FilterRepository);
const posting = () => new SubmitAdvertiseProvider({} as SubmitAdvertiseRepository);

describe('a tap on a category', () => {
  // Each row gives the title, the mode, the page expected on top and whether the filters map is
  // filled. The target also builds the stack, so the page to return to is there before the tap.
  it.each<[string, CategoryUsingEnum, string, boolean]>([
    ['filter: the leaf becomes the filters’ category, back to the filter page', CategoryUsingEnum.filter, filterName, false],
    ['home: the leaf goes into the filters map, back to the home', CategoryUsingEnum.homeScreen, bottomNavigationName, true],
    ['a pushed home: the same, back to it', CategoryUsingEnum.homeScreenWithoutNav, homeScreenName, true],
  ])('%s', (_, mode, target, inMap) => {
    const navigator = stackOver(target);
    const provider = filters();
    onTapCategory(navigator, provider, leaf, mode, posting());
    expect(navigator.top?.name).toBe(target);
    expect(provider.category).toBe(leaf);
    // For leaf 3 the two home modes write the id under both keys, while filter mode must leave the
    // map empty.
    expect(provider.filters).toEqual(inMap ? { category_id: 3, advertise_type_id: 3 } : {});
  });

  it('navigation: the filters hold the leaf before its feed is pushed on "/homeScreen"', () => {
    const navigator = stackOver(bottomNavigationName);
    const provider = filters();
    onTapCategory(navigator, provider, leaf, CategoryUsingEnum.categoryNavigation, posting());
    // Both are compared in one array, so a failure shows the page name and the filters together.
    expect([navigator.top?.name, provider.filters]).toEqual([homeScreenName, { category_id: 3, advertise_type_id: 3 }]);
  });

  it('a category with children opens its branch page in the same mode, whatever the mode', () => {
    const navigator = stackOver(filterName);
    const provider = filters();
    // Old and new top pages are both unnamed, so the name cannot tell them apart; the object kept
    // here can.
    const before = navigator.top;
    onTapCategory(navigator, provider, parent, CategoryUsingEnum.filter, posting());
    expect(navigator.top).not.toBe(before);
    // `?? null` turns a missing name into null, so the check does not depend on which of the two a
    // nameless page carries.
    expect([navigator.top?.name ?? null, provider.category]).toEqual([null, null]);
  });

  // This mode goes forward to a page that is not in the stack, unlike the next test, which goes
  // back to one that is.
  it('posting: a leaf opens the first step on "/submitCategoryAttributes"', () => {
    const navigator = stackOver(bottomNavigationName);
    onTapCategory(navigator, filters(), leaf, CategoryUsingEnum.submitAdvertise, posting());
    expect(navigator.top?.name).toBe(submitCategoryAttributesName);
  });

  it('inside posting: the leaf is stored without telling anybody, back to the first step', () => {
    const navigator = stackOver(submitCategoryAttributesName);
    const model = posting();
    let notified = 0;
    // Added before the tap, so a notification sent while the leaf is stored would be counted.
    model.addListener(() => notified++);
    onTapCategory(navigator, filters(), leaf, CategoryUsingEnum.categoryInSubmitAdvertise, model);
    expect([navigator.top?.name, model.category, notified]).toEqual([submitCategoryAttributesName, leaf, 0]);
  });
});

describe('the category tab', () => {
  // `void` matters here: the spy is itself a function, and Vitest would run a function returned
  // from `beforeAll` as its teardown.
  beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => undefined));
  // The helper takes the test hooks and gives back a function. That function is called inside the
  // tests and the provider factories, not while the group is being described.
  const adsDemo = loggedInAdsDemo(classifiedsKnownPhone, { beforeAll, afterAll, beforeEach });

  // Builds a new scope and navigator for each test, so a load that failed in one is not carried
  // into the other.
  function renderTab() {
    // The category provider alone gets a real repository, over the demo's handler and storage. The
    // other two get empty ones, enough for a page on which nothing is tapped.
    const scope = new Scope([
      changeNotifier(CategoryProvider, () => new CategoryProvider(new CategoryRepositoryImpl(adsDemo().handler, adsDemo().storage))),
      changeNotifier(FilterProvider, () => filters()),
      changeNotifier(SubmitAdvertiseProvider, () => posting()),
    ]);
    render(
      <ScopeProvider scope={scope}>
        <NavigatorView navigator={new Navigator(pageRoute(() => <CategoryScreen categoryUsing={CategoryUsingEnum.categoryNavigation} />))} />
      </ScopeProvider>,
    );
  }

  it('after a failed first load shows the error over an empty body, not that there are no categories', async () => {
    // Set before rendering, so that the first load already meets the 500.
    adsDemo().server.control.addFailure({ path: `${classifiedsApiPath}/categories/list`, mode: 'status', status: 500 });
    renderTab();
    expect(await screen.findByText('سرور پاسخگو نمیباشد.')).toBeVisible();
    // The query below looks once and does not wait. The pause of 100 ms gives a late render time
    // to show the empty-list text, which would otherwise slip past the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // `queryByText` gives null where `getByText` would throw, which is what a check for absence
    // needs. A failed load must not read as an empty list.
    expect(screen.queryByText('متاسفانه در حال حاضر دسته فعالی وجود ندارد')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'دسته بندی ها' })).toBeNull();
  });

  it('shows the tree once it has loaded', async () => {
    renderTab();
    // `findByRole` retries until the heading appears, so the load needs no fixed delay.
    expect(await screen.findByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
    // No retry is needed for the button, as it is expected together with the heading once the tree
    // is shown.
    expect(screen.getByRole('button', { name: 'املاک' })).toBeVisible();
  });
});
