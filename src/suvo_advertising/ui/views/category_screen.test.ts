/*
 * Checks where a tap on a category leads, by calling `onTapCategory` directly on a hand-built
 * navigator stack, with nothing rendered. The mode decides which model receives a leaf and which
 * page ends on top; a category with children opens a further page instead. The tests read the
 * navigator and the models right after the call, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '@/platform/navigator';
import { CategoryUsingEnum } from '../../models/enums/category_using_enum';
import type { Categories } from '../../models/response/rm_get_categories_list';
import type { FilterRepository } from '../../repository/interface/filter_repository';
import type { SubmitAdvertiseRepository } from '../../repository/interface/submit_advertise_repository';
import { FilterProvider } from '../../view_models/filter_provider';
import { SubmitAdvertiseProvider } from '../../view_models/submit_advertise_provider';
import { bottomNavigationName, filterName, homeScreenName, submitCategoryAttributesName } from '../classifieds_routes';
import { onTapCategory } from './category_screen';

const leaf: Categories = { id: 3, name: 'آپارتمان', children: [] };
/**
 * Its one child makes this a branch, while the empty `children` of `leaf` makes that one
 * selectable.
 */
const parent: Categories = { id: 2, name: 'فروش مسکونی', children: [leaf] };

/** A stack of the home, a named page the mode returns to, and two category pages above it. */
function stackOver(name: string) {
  const navigator = new Navigator(pageRoute(() => null, { name: bottomNavigationName }));
  // When the target is the home itself it is already the root, so the stack has three pages
  // instead of four.
  if (name !== bottomNavigationName) void navigator.push(pageRoute(() => null, { name }));
  // Two unnamed pages stand for a descent into the tree, so a return to the target has to close
  // more than one page.
  void navigator.push(pageRoute(() => null));
  void navigator.push(pageRoute(() => null));
  return navigator;
}

/**
 * The empty object stands in for the repository, which works as long as the tested paths call
 * nothing on it.
 */
const filters = () => new FilterProvider({} as FilterRepository);
const posting = () => new SubmitAdvertiseProvider({} as SubmitAdvertiseRepository);

describe('a tap on a category', () => {
  // The last column tells whether the leaf's id must also land in the filters map. In filter mode
  // just `category` is set and the map stays empty.
  it.each<[string, CategoryUsingEnum, string, boolean]>([
    ['filter: the leaf becomes the filters’ category, back to the filter page', CategoryUsingEnum.filter, filterName, false],
    ['home: the leaf goes into the filters map, back to the home', CategoryUsingEnum.homeScreen, bottomNavigationName, true],
    ['a pushed home: the same, back to it', CategoryUsingEnum.homeScreenWithoutNav, homeScreenName, true],
  ])('%s', (_, mode, target, inMap) => {
    const navigator = stackOver(target);
    const provider = filters();
    onTapCategory(navigator, provider, leaf, mode, posting());
    expect(navigator.top?.name).toBe(target);
    // `toBe` asks for the very same object, not an equal copy.
    expect(provider.category).toBe(leaf);
    expect(provider.filters).toEqual(inMap ? { category_id: 3, advertise_type_id: 3 } : {});
  });

  it('navigation: the filters hold the leaf before its feed is pushed on "/homeScreen"', () => {
    const navigator = stackOver(bottomNavigationName);
    const provider = filters();
    onTapCategory(navigator, provider, leaf, CategoryUsingEnum.categoryNavigation, posting());
    // Leaf 3 appears under both keys of the map, and the new feed page is on top as soon as the
    // call returns.
    expect([navigator.top?.name, provider.filters]).toEqual([homeScreenName, { category_id: 3, advertise_type_id: 3 }]);
  });

  it('a category with children opens its branch page in the same mode, whatever the mode', () => {
    const navigator = stackOver(filterName);
    const provider = filters();
    // The pages above the target have no name, so the top page is kept here to tell by identity
    // that another one has opened.
    const before = navigator.top;
    onTapCategory(navigator, provider, parent, CategoryUsingEnum.filter, posting());
    expect(navigator.top).not.toBe(before);
    // A null category shows that opening a branch does not select it.
    expect([navigator.top?.name ?? null, provider.category]).toEqual([null, null]);
  });

  // Starting over the home, the first step is not in the stack yet, so this mode has to push it.
  it('posting: a leaf opens the first step on "/submitCategoryAttributes"', () => {
    const navigator = stackOver(bottomNavigationName);
    onTapCategory(navigator, filters(), leaf, CategoryUsingEnum.submitAdvertise, posting());
    expect(navigator.top?.name).toBe(submitCategoryAttributesName);
  });

  // Here the first step already lies under the two category pages, so the tap returns to it rather
  // than opening a second one.
  it('inside posting: the leaf is stored without telling anybody, back to the first step', () => {
    const navigator = stackOver(submitCategoryAttributesName);
    const model = posting();
    let notified = 0;
    // Counts notifications, so the expected 0 proves the leaf was stored silently.
    model.addListener(() => notified++);
    onTapCategory(navigator, filters(), leaf, CategoryUsingEnum.categoryInSubmitAdvertise, model);
    expect([navigator.top?.name, model.category, notified]).toEqual([submitCategoryAttributesName, leaf, 0]);
  });
});
